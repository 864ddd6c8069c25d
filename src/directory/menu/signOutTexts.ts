// The instance's texts say "log out"; the app says "sign out". Only the first occurrence is
// changed, in that exact letter case, so other languages show unchanged.
export function signOutButtonText(loggaUt: string): string {
  return loggaUt.replace('Log out', 'Sign out');
}

export function signOutConfirmTitle(confirm: string): string {
  return confirm.replace('log out', 'sign out');
}
