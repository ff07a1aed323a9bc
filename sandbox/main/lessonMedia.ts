// Every lesson and trailer plays the stream the sandbox ships itself (routes/media.ts): the
// seeded addresses name the platform's streaming host, which the demo cannot reach. Each lesson
// keeps an address of its own, as on the platform.
import { collection, type Row } from '../core/db';
import { lessonStreamUrl } from '../routes/media';

for (const chapter of collection<Row & { subjects?: Row[] }>('onlineCourseChapters')) {
  for (const subject of chapter.subjects ?? [])
    subject.urlM3U8 = lessonStreamUrl(String(subject.id));
}
for (const course of collection('onlineCourses')) course.trailerM3U8 = lessonStreamUrl();

// The module only changes addresses; the content and home modules resolve the fields.
export const resolvers = {};
