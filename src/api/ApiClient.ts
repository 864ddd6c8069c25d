import * as authentication from './operations/authentication';
import * as chat from './operations/chat';
import * as directory from './operations/directory';
import * as feed from './operations/feed';
import * as files from './operations/files';
import * as groups from './operations/groups';
import * as interactions from './operations/interactions';
import * as news from './operations/news';
import * as search from './operations/search';
import * as statistics from './operations/statistics';
import {
  clear,
  getApiBaseUrl,
  getBaseUrl,
  getToken,
  setApiBaseUrl,
  setBaseUrl,
  setToken,
} from './transport';
import { postVideoFeedItem, uploadImage } from './uploads';

/** The one way the app talks to the intranet service: its addresses, token and operations. */
export const ApiClient = {
  getBaseUrl,
  setBaseUrl,
  getApiBaseUrl,
  setApiBaseUrl,
  getToken,
  setToken,
  clear,
  ...authentication,
  ...feed,
  ...interactions,
  ...files,
  ...news,
  ...chat,
  ...groups,
  ...search,
  ...directory,
  ...statistics,
  // Both names are in use for the same request.
  fetchProfile: directory.getProfile,
  uploadImage,
  postVideoFeedItem,
};
