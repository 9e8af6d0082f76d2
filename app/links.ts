/**
 * App links: "exp+koravi://<route>?<key>=<value>&...", where the route is a stack route name written
 * exactly as registered. Every link into the app (the start link, link events, a WeChat share's
 * answer, the message banner) goes through handleUrl.
 */
import { useEffect } from 'react';

import { openRoute, type RouteParams } from '../core/navigation';
import { isStackRoute, LINK_REFUSED_PARAMS, linkRuleOf, type StackRouteName } from '../core/routeTable';
import { storage } from '../core/storage';
import { useScreenLife } from '../core/useScreenLife';
import { appEvents } from '../platform/appEvents';
import { linking } from '../platform/linking';
import { whenTabsOpened } from './startupGate';

export const LINK_SCHEME = 'exp+koravi://';

export function routeLink(route: StackRouteName, query: Readonly<Record<string, string | number>>): string {
  const fields = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `${LINK_SCHEME}${route}?${fields.join('&')}`;
}

const PERCENT_ESCAPE = /%[0-9A-Fa-f]{2}/;

export function isEncoded(text: string): boolean {
  return PERCENT_ESCAPE.test(text);
}

/** One URI-component decoding; undefined when the escapes do not decode. */
function decodeOnce(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const decodeIfEncoded = (text: string): string | undefined => (isEncoded(text) ? decodeOnce(text) : text);

interface ParsedLink {
  route: string;
  fields: Map<string, string>;
}

/**
 * Splits before decoding, so that an encoded "&", "=" or "%" inside a value stays in that value.
 * The route is taken as written; keys and values are decoded once. Undefined when the link is not
 * one of ours or an escape does not decode.
 */
function parseLink(link: string): ParsedLink | undefined {
  // A link that arrives encoded as a whole is unwrapped once; its fields keep their own escapes.
  const whole = link.startsWith(LINK_SCHEME) ? link : decodeOnce(link);
  if (!whole?.startsWith(LINK_SCHEME)) return undefined;
  const rest = whole.slice(LINK_SCHEME.length);
  const queryStart = rest.indexOf('?');
  const route = queryStart < 0 ? rest : rest.slice(0, queryStart);
  const fields = new Map<string, string>();
  if (queryStart < 0) return { route, fields };

  for (const field of rest.slice(queryStart + 1).split('&')) {
    if (field === '') continue;
    const equals = field.indexOf('=');
    const key = decodeIfEncoded(equals < 0 ? field : field.slice(0, equals));
    const value = decodeIfEncoded(equals < 0 ? '' : field.slice(equals + 1));
    if (key === undefined || value === undefined) return undefined;
    if (key !== '') fields.set(key, value);
  }
  return { route, fields };
}

/**
 * The parameters a link hands to `route`, as its link rule allows; undefined when no link may open
 * it. Links lead into stack routes only: the navigator would also open a tab by its name.
 */
export function linkParams(route: string, fields: ReadonlyMap<string, string>): RouteParams | undefined {
  if (!isStackRoute(route)) return undefined;
  const rule = linkRuleOf(route);
  if (rule.kind !== 'open') return undefined;
  const allowed = new Set(rule.params.filter((key) => !LINK_REFUSED_PARAMS.has(key)));
  return Object.fromEntries([...fields].filter(([key]) => allowed.has(key)));
}

export interface LinkNavigator {
  skipTo(name: string, params?: RouteParams): boolean;
}

// Registration sends these two back where the visitor came from once the account exists.
const INVITE_KEEPS_ROUTE_NAME: ReadonlySet<string> = new Set(['goodsDetail', 'registers']);

export async function handleUrl(link: string, navigator: LinkNavigator = { skipTo: openRoute }): Promise<void> {
  if (!link || link === 'undefined') return;
  const parsed = parseLink(link);
  if (!parsed) return;
  const { route, fields } = parsed;
  // The query can carry invitation codes and ids: the log gets the route alone.
  console.log('StackNavigator handleUrl', route);

  const token = await storage.getToken();
  const inviteCode = fields.get('invite_code');
  if (!token && inviteCode) {
    navigator.skipTo(
      'registers',
      INVITE_KEEPS_ROUTE_NAME.has(route) ? { invite_code: inviteCode, routeName: route } : { invite_code: inviteCode },
    );
    return;
  }

  const params = linkParams(route, fields);
  if (params) navigator.skipTo(route, { ...params, routeName: route });
}

const WEB_PAGE_SHARE_ANSWER = 'SendMessageToWX.Resp';

let appEventLinksFollowed = false;

/** The WeChat and banner events live as long as the app, so they are subscribed once per run. */
function followAppEventLinks(): void {
  if (appEventLinksFollowed) return;
  appEventLinksFollowed = true;
  appEvents.addListener('WeChat_Resp', (response) => {
    if (response.type !== WEB_PAGE_SHARE_ANSWER) return;
    // The share answer carries the link encoded as a whole; an absent one reads "undefined".
    const link = decodeOnce(String(response.country));
    if (link !== undefined) void handleUrl(link);
  });
  appEvents.addListener('TopSnackBar', (link) => void handleUrl(link));
}

/** Follows the app's links for as long as the calling navigator is mounted. */
export function useAppLinks(): void {
  const { isGone } = useScreenLife();
  useEffect(() => {
    followAppEventLinks();

    linking
      .getInitialURL()
      .then(async (link) => {
        // Opened before the tabs, the link's screen would end up underneath them.
        await whenTabsOpened();
        if (!isGone() && link) await handleUrl(link);
      })
      .catch(() => console.log('Reading the start link failed'));

    // Passed on raw: handleUrl decodes field by field, so decoding here would decode twice.
    const subscription = linking.addUrlListener((link) => void handleUrl(link));
    return () => subscription.remove();
  }, [isGone]);
}
