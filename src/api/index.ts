export { ApiClient } from './ApiClient';
export type { ApiAnswer, AnswerHeaders } from './answer';
export {
  ABORTED_CODE,
  ApiFailure,
  isAbortedFailure,
  isApiFailure,
  LOGIN_PAGE_CODE,
  TIMEOUT_CODE,
  UNEXPECTED_ANSWER_CODE,
  type FailedAnswer,
} from './failure';
export type { ConversationFetchType, NewConversation } from './operations/chat';
export type { BlogsPage } from './operations/news';
export type * from './records/composer';
export type * from './records/domainLookup';
export type * from './records/files';
export type * from './records/groupDirectory';
export type * from './records/officeFiles';
export type * from './records/profileSettings';
export type * from './records/uploads';
