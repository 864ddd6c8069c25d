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
