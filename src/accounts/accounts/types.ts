import type { Completable } from '../../app/store/completion';
import type { Account, AccountLocation, AccountRating, AtName } from './records';

export interface AccountsState {
  /** At-name of the signed-in account. */
  current: AtName | null;
  /** At-names the member may act as, in the server's order. */
  related: AtName[] | null;
  accounts: Record<AtName, Account> | null;
  ratings: Record<AtName, AccountRating> | null;
}

/** A picked picture as the upload takes it (a selected image fits). */
export interface ProfileImageFile {
  name: string;
  uri: string;
  type: string;
}

/** The pictures to upload with the save; the texts are read from the form. */
export interface UpdateProfilePayload extends Completable {
  profileImage?: ProfileImageFile | null;
  backgroundImage?: ProfileImageFile | null;
}

export interface ProfileUpdateValues {
  atName: string;
  displayName: string;
  bio: string;
  profileImage?: string;
  backgroundImage?: string;
}

export interface UpdateProfileSuccessPayload {
  atName: unknown;
  displayName: unknown;
  bio: unknown;
  profileImage?: unknown;
  smallProfileImage?: unknown;
  backgroundImage?: unknown;
}

export interface UpdateLanguagesPayload {
  atName: AtName | null | undefined;
  feedLanguages: unknown;
}

export interface ChangeUseCurrentLocationPayload {
  locationUseCurrent: boolean;
}

export interface ChangeLocationPayload extends Completable {
  location: AccountLocation;
}

export interface GetAccountByAtNamePayload {
  atName: AtName;
  callback?: () => void;
}

/** The parts of an account search result that creating a public account needs. */
export interface CreateFromSearchResult {
  originAccount?: unknown;
  oneTimeToken?: string | null;
  [key: string]: unknown;
}

export interface CreateFromSearchPayload {
  searchResult: CreateFromSearchResult;
  callback?: (created: { atName: AtName }) => void;
}

export interface ParleonAccountsPayload {
  accounts: Account[];
  ratings: Record<AtName, AccountRating>;
}

export interface AccountRatingRequestPayload {
  atName: AtName;
  isParleon: boolean;
}

export interface AccountRatingPayload {
  atName: AtName;
  rating: AccountRating;
}

export interface OpenProfilePayload {
  atName: AtName;
}

export interface ProfileDataPayload {
  atName: AtName;
  type: string;
}

export interface AccountPayload {
  account: Account | null;
}
