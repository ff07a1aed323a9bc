import type { OrganizationRouteParams } from './organization';

// The records the screens pass each other as route parameters, and the member's own records.

// --- the member ---

export type Gender = 'male' | 'female';
export type Relation = 'main' | 'child' | 'wife' | 'husband' | 'mother' | 'father';

export type PersonProfile = {
  id: string;
  avatar?: string | null;
  surname?: string | null;
  name?: string | null;
  gender?: Gender | string | null;
  birthdate?: string | null;
  relation?: Relation | string | null;
};

export type UserAccount = {
  id: string;
  countryCode?: string | null;
  phone?: string | null;
  phoneVerified?: boolean | null;
  email?: string | null;
  emailVerified?: boolean | null;
  expireAt?: string | null;
  mainProfile?: PersonProfile | null;
};

/** `{ id }` of a record named by a deep link, a notification or a scanned code. */
export type IdParams = { id: string };

/** The main endpoint's list shape; nested lists come without `count`. */
export type EdgeList<T> = { count?: number | null; edges: T[] };
/** The statistics and club endpoints' list shape. */
export type NodeList<T> = { count?: number | null; nodes: T[] };

// --- clubs ---

export type OrganizationParams = OrganizationRouteParams;

export type CourseParams = {
  id: string;
  name: string;
  organization: {
    velkoraId: string;
    discountRate?: number | null;
    discountRatePlus?: number | null;
  };
};

export type TrainerParams = {
  id: string;
  name: string;
  bio?: string | null;
  avatar?: string | null;
  price?: number | null;
  duration?: number | null;
  tags: EdgeList<{ id: string; name: string }>;
  likedBy: { id: string }[];
};

export type BookAppointableParams = {
  id: string;
  name: string;
  profileImage?: string | null;
  city?: string | null;
  district?: string | null;
  address?: string | null;
  verified?: boolean | null;
  tags: string[];
};

// --- accounts ---

export type SignUpVerifyParams = { countryCode: string; phone: string };

export type UpdateProfileParams = {
  title: string;
  id: string;
  avatar?: string | null;
  surname: string;
  name: string;
  /** As the profile holds it; a code outside "male"/"female" shows no label. */
  gender: Gender | string | null;
  birthdate: string | null;
  relation: Relation | string;
};

export type UpgradeToPlusParams = { promoCode: string; discountRate: number };

// --- payments ---

/** Every purchase opens "Payment" with the created order; the screen reads `id` and `amount`. */
export type PaymentParams = {
  id: string;
  amount: number;
  paymentMethod?: string | null;
  status?: string | null;
  userId?: string | null;
};

// --- tournaments ---

export type SportRef = { id: string; name: string; image?: string | null };

/** What a tournament's header is drawn from before anything loads. */
export type TournamentHeader = {
  name: string;
  logo?: string | null;
  cover?: string | null;
  city: string;
  country: string;
  sports: SportRef[];
};

export type TournamentParams = TournamentHeader & { id: string };

export type GameParams = TournamentHeader & { id: string };

export type DivisionRecord = {
  id: string;
  name: string;
  price?: number | null;
  tournamentId?: string | null;
  children?: NodeList<DivisionRecord> | null;
};

export type FormItemRecord = {
  id: string;
  name: string;
  type: string;
  formType?: string | null;
  isRequired?: boolean | null;
  /** As they came: an option is drawn only when its value is text. */
  options?: {
    nodes?: readonly ({ id?: string | null; value?: string | null } | null)[] | null;
  } | null;
};

export type FormItemValue = { id: string; name: string; type: string; value?: string | null };

/** One athlete's registration, kept on the phone until the order is created. */
export type RegistrationEntry = {
  divisionIds: string[];
  formItemValues: FormItemValue[];
  price: number;
};

export type TournamentRegistrationParams = {
  id: string;
  name: string;
  type: string;
  description?: string | null;
  logo?: string | null;
  cover?: string | null;
  organizer?: string | null;
  country?: string | null;
  city?: string | null;
  venue?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  registerable?: boolean | null;
  registrationDeadline?: string | null;
  guideline?: string | null;
  userId: string;
  createdAt?: string | null;
  updatedAt?: string | null;
  guidelineUrl?: string | null;
  sports: SportRef[];
  galleryItems: { id: string; key: string }[];
  divisions: NodeList<DivisionRecord>;
  formItems: NodeList<FormItemRecord>;
  /** Absent until the first athlete is saved. */
  entries?: RegistrationEntry[];
};

export type TournamentDivisionParams = { divisionId: string; title: string };

// --- content ---

export type ArticleParams = {
  id: string;
  type?: string;
  title: string;
  thumbnail: string;
  createdAt: string;
  writerAvatar?: string;
  writerName: string;
};

export type VideoParams = {
  id: string;
  title: string;
  createdAt: string;
  writerAvatar?: string;
  writerName: string;
};

export type GalleryParams = { id: string; title: string };

export type OnlineCourseParams = {
  instructorName: string;
  id: string;
  name: string;
  description: string;
  cover: string;
  trailerM3U8: string;
};

export type AdviserParams = { id: string; title: string };

export type WatchOnlineCourseParams = { id: string; title: string };

export type ExternalWebParams = { url: string };
