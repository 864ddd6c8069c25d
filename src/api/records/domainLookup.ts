/*
 * Pairs the type of the lookup answer with its decoder. Every field is optional and none is
 * wrapped in `must`, so callers have to handle each one being absent, `userFound` included.
 */
import { bool, num, record, text, type Decoder } from '../../util/decode';

/** The instance found for a user name before sign-in. */
export interface DomainLookupResult {
  loginUrl?: string;
  primaryColor?: string;
  instanceId?: number;
  externalLogin?: string;
  externalLoginHTTPAuth?: boolean;
  isAdUser?: boolean;
  userFound?: boolean;
  logoUrl?: string;
  classicMode?: boolean;
}

export const domainLookupDecoder: Decoder<DomainLookupResult> = record<DomainLookupResult>({
  loginUrl: text,
  primaryColor: text,
  instanceId: num,
  externalLogin: text,
  externalLoginHTTPAuth: bool,
  isAdUser: bool,
  userFound: bool,
  logoUrl: text,
  classicMode: bool,
});
