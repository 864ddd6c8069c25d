import type { DomainLookupResult } from '../../api/records/domainLookup';
import { styleVariables } from '../../style';
import type { BrandedLoginParams } from '../routes';
import { withUseToken } from './signInRules';

/** How the sign-in screen is drawn and where its external sign-in leads. */
export interface Branding {
  backgroundColor: string;
  linearGradientColors: [string, string];
  logoUrl: string;
  classicMode: boolean;
  externalLogin: string;
  externalLoginHTTPAuth: boolean;
}

export const unbranded: Branding = {
  backgroundColor: styleVariables.getColor('primary'),
  linearGradientColors: [styleVariables.getColor('pink-variant'), styleVariables.getColor('pink')],
  logoUrl: '',
  classicMode: false,
  externalLogin: '',
  externalLoginHTTPAuth: false,
};

export function brandingFromParams(params: BrandedLoginParams): Branding {
  const colour = params.backgroundColor ?? unbranded.backgroundColor;
  const classicMode = params.classicMode === true;
  return {
    ...unbranded,
    backgroundColor: colour,
    logoUrl: params.logoUrl ?? '',
    classicMode,
    externalLogin: params.externalLogin ? withUseToken(params.externalLogin) : '',
    linearGradientColors: classicMode ? ['#FFF', '#FFF'] : [colour, colour],
  };
}

/** The instance found for the user name takes over the colour, the logo and the external page. */
export function brandingFromLookUp(
  current: Branding,
  result: DomainLookupResult,
  externalLogin: string,
): Branding {
  const colour = result.primaryColor ?? unbranded.backgroundColor;
  return {
    ...current,
    logoUrl: result.logoUrl ?? '',
    externalLogin,
    backgroundColor: colour,
    externalLoginHTTPAuth: result.externalLoginHTTPAuth === true,
    linearGradientColors: [colour, colour],
  };
}

interface StackRoute {
  name: string;
  params?: object;
}

/** The parameters of the last "Login" route in the stack that carries any. */
export function lastBrandedParams(routes: readonly StackRoute[]): BrandedLoginParams | undefined {
  const withParams = routes.filter((route) => route.name === 'Login' && route.params);
  return withParams[withParams.length - 1]?.params as BrandedLoginParams | undefined;
}
