// Every lesson and trailer plays the stream the sandbox ships itself (routes/media.ts): the
// seeded addresses name the platform's streaming host, which the demo cannot reach.
import { collection, type Row } from '../core/db';
import { lessonStreamUrl } from '../routes/media';

const stream = lessonStreamUrl();
for (const chapter of collection<Row & { subjects?: Row[] }>('onlineCourseChapters')) {
  for (const subject of chapter.subjects ?? []) subject.urlM3U8 = stream;
}
for (const course of collection('onlineCourses')) course.trailerM3U8 = stream;

// The module only changes addresses; the content and home modules resolve the fields.
export const resolvers = {};
