import { PURGE } from 'redux-persist';

/** The persistence layer's purge, which every slice answers with its initial value. */
export interface PurgeAction {
  type: typeof PURGE;
}
