// Process-wide flags that live outside the store: made when first loaded, never reset,
// not even by sign-out.
let isConnected = true;
let skipReload = false;
let languageIndex = 0;
let isPageLeaving = false;

export function setIsConnected(flag: boolean): void {
  isConnected = flag;
}

export function getIsConnected(): boolean {
  return isConnected;
}

export function setIsPageLeaving(flag: boolean): void {
  isPageLeaving = flag;
}

export function getIsPageLeaving(): boolean {
  return isPageLeaving;
}

export function setSkipReload(flag: boolean): void {
  skipReload = flag;
}

export function getSkipReload(): boolean {
  return skipReload;
}

export function setLanguage(index: number): void {
  languageIndex = index;
}

export function getLanguageIndex(): number {
  return languageIndex;
}
