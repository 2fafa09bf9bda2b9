/*
 * Checks the Android project's settings files against what the sources need, by parsing them from
 * disk rather than building the app. The manifest is read once while the module loads, and both
 * groups of tests share it. Sample links from the real link builders are matched with the
 * manifest's query entries, while a scan of the sources keeps the list of builders complete. The
 * other checks compare permissions, themes, the target SDK and the plugin settings with fixed
 * values.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { emailLink, smsLink, telLink, whatsappLink } from '../actions/messageLinks';
import { mapsSearchLink } from '../components/map/mapPosition';
import { checkUrl } from '../utils/text';

const srcDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const manifestText = readFileSync(path.join(srcDir, '../android/app/src/main/AndroidManifest.xml'), 'utf8');
const manifest = new DOMParser().parseFromString(manifestText, 'application/xml');
/**
 * Matches the literal android: prefix. A missing attribute becomes undefined, which the
 * comparisons below rely on to mean "not set".
 */
const attribute = (element: Element, name: string) => element.getAttribute(`android:${name}`) ?? undefined;

/** Every function of src/ that builds a link to hand the launcher: `export function nameLink(...): string`. */
function linkBuildersInSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return linkBuildersInSources(full);
    if (!/\.tsx?$/.test(item.name) || /\.test\.tsx?$/.test(item.name)) return [];
    const text = readFileSync(full, 'utf8');
    // The parameter list may span lines but must hold no closing parenthesis, so a builder with a
    // function-typed parameter, or one written as an arrow function, is not found.
    return [...text.matchAll(/export function (\w+Link)\([^)]*\): string/g)].map((match) => match[1]);
  });
}

interface QueriedIntent {
  action?: string;
  scheme?: string;
  host?: string;
  pathPrefix?: string;
}

const queried: QueriedIntent[] = [...manifest.querySelectorAll('manifest > queries > intent')].map((intent) => {
  const data = intent.querySelector('data');
  const action = intent.querySelector('action');
  return {
    action: action ? attribute(action, 'name') : undefined,
    scheme: data ? attribute(data, 'scheme') : undefined,
    host: data ? attribute(data, 'host') : undefined,
    pathPrefix: data ? attribute(data, 'pathPrefix') : undefined,
  };
});

/** The entry that lets the launcher resolve link; with byHost, one that names the link's own host. */
function queryFor(link: string, byHost: boolean): QueriedIntent | undefined {
  const url = new URL(link);
  // The protocol keeps its colon, so scheme "tel" is compared as "tel:", and an entry without a
  // scheme becomes "undefined:" and matches nothing. Without byHost, an entry limited to one host
  // does not count, since it would not cover links to other hosts.
  return queried.find(
    (entry) =>
      entry.action === 'android.intent.action.VIEW' &&
      `${entry.scheme}:` === url.protocol &&
      (byHost ? entry.host === url.hostname : entry.host === undefined) &&
      (entry.pathPrefix === undefined || url.pathname.startsWith(entry.pathPrefix)),
  );
}

describe('the Android manifest', () => {
  // What each builder makes, and whether its host (a setting's base) gets an entry of its own.
  const builders: Record<string, [link: string, byHost: boolean]> = {
    checkUrl: [checkUrl('example.com/page'), false],
    telLink: [telLink('+44 20 7946 0000'), false],
    smsLink: [smsLink('+4420', 'Hello'), false],
    emailLink: [emailLink('shop@example.com', 'Hello'), false],
    whatsappLink: [whatsappLink('4420', 'Hello'), true],
    mapsSearchLink: [mapsSearchLink(51.5, -0.12), true],
  };

  it('knows every link builder in the sources', () => {
    // The table may hold more than the scan finds, as with checkUrl, whose name does not end in
    // Link. A new builder fails here until it gets a row, which the next test then checks.
    expect(Object.keys(builders)).toEqual(expect.arrayContaining(linkBuildersInSources(srcDir)));
  });

  it.each(Object.entries(builders))('names the links of %s among the apps it queries', (_name, [link, byHost]) => {
    expect(queryFor(link, byHost)).toBeDefined();
  });

  it('asks for the legacy storage rights only up to Android 10, where the shared folders need them', () => {
    const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((element) => [
      attribute(element, 'name'),
      attribute(element, 'maxSdkVersion'),
    ]);
    // Attribute values are text, and 29 is the API level of Android 10. Other permissions may be
    // present, but INTERNET must have no upper limit.
    expect(permissions).toEqual(
      expect.arrayContaining([
        ['android.permission.INTERNET', undefined],
        ['android.permission.READ_EXTERNAL_STORAGE', '29'],
        ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
      ]),
    );
    const application = manifest.querySelector('manifest > application');
    expect(application && attribute(application, 'requestLegacyExternalStorage')).toBe('true');
  });
});

describe('the Android package and the system bars', () => {
  const androidDir = path.join(srcDir, '../android');
  const styles = new DOMParser().parseFromString(
    readFileSync(path.join(androidDir, 'app/src/main/res/values/styles.xml'), 'utf8'),
    'application/xml',
  );
  // Looks only at the style's own items, not at inherited ones, so each theme checked below has to
  // carry the item itself.
  const itemOf = (style: string, name: string) =>
    [...styles.querySelectorAll(`style[name="${style}"] > item`)].find((item) => item.getAttribute('name') === name)
      ?.textContent;
  const capacitorConfig = JSON.parse(readFileSync(path.join(srcDir, '../capacitor.config.json'), 'utf8'));
  // When the pattern finds nothing, this is NaN, which fails the comparison with 35.
  const targetSdk = Number(
    /targetSdkVersion\s*=\s*(\d+)/.exec(readFileSync(path.join(androidDir, 'variables.gradle'), 'utf8'))?.[1],
  );

  it('keeps the web view between the system bars on Android 15 and later, where the status bar takes its colour', () => {
    // The opt-out is honoured for apps targeting SDK 35 and ignored from SDK 36 on.
    expect(targetSdk).toBe(35);
    for (const theme of ['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch']) {
      expect(itemOf(theme, 'android:windowOptOutEdgeToEdgeEnforcement')).toBe('true');
    }
    // Overlaid, the plugin makes the bar transparent and its background colour is never seen.
    expect(capacitorConfig.plugins.StatusBar).toMatchObject({ overlaysWebView: false });
  });

  it('leaves plain HTTP blocked, as the platform does from Android 9 on', () => {
    const application = manifest.querySelector('manifest > application');
    // Without an application element the value is null, not undefined, so the test fails instead
    // of passing on nothing. Even an explicit "false" fails: the attribute has to be absent.
    expect(application && attribute(application, 'usesCleartextTraffic')).toBeUndefined();
    expect(application && attribute(application, 'networkSecurityConfig')).toBeUndefined();
  });
});
