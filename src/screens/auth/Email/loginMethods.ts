import { openBrowserTab } from '../../../platform/browserTab';
import { config, type LoginMethod } from '../../../services/config';

type MethodSettings = Pick<typeof config, 'loginMethods'>;

// Without a list every method but SSO is offered.
export function canLoginWith(method: LoginMethod, settings: MethodSettings = config): boolean {
  const methods = settings.loginMethods;
  if (methods === undefined) return method !== 'sso';
  return methods.includes(method);
}

export const ssoButtonTitle = (title = config.ssoButtonTitle): string => (title ? title : 'Login with SSO');

// The page's own address goes back as one query value, so it cannot add keys or a path of its own.
export function ssoAddress(settings: Pick<typeof config, 'ssoDomain' | 'ssoType'> = config): string {
  const domain = settings.ssoDomain ?? '';
  return `https://${domain}/users/auth/${encodeURIComponent(settings.ssoType ?? '')}?redirect_to=${encodeURIComponent(`https://${domain}`)}`;
}

export function loginWithSSO(): void {
  openBrowserTab(ssoAddress()).catch(() => undefined);
}
