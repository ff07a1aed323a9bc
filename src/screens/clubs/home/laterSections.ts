// What Home draws only after its first paint, in one module that Home requires then: imported,
// these would run before the first frame.
export { BannersSection } from './BannersSection';
export { FeaturedOrganizationsSection } from './FeaturedOrganizationsSection';
export { OnlineCoursesSection } from './OnlineCoursesSection';
export { ShortcutsSection } from './ShortcutsSection';
export { UpdateDialog } from './UpdateDialog';
