import fs from 'fs';
import path from 'path';
import {Platform} from 'react-native';
import {request, requestMultiple} from 'react-native-permissions';
import {MediaPermissionKind} from './MediaPermission';
import {nativeLocationPermission} from './nativeLocationPermission';
import {nativeMediaPermission} from './nativeMediaPermission';

jest.mock('react-native-permissions', () =>
  require('react-native-permissions/mock'),
);

const REPO = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(REPO, file), 'utf8');

/** Each permission the manifest declares, with the last version it applies to. */
function declaredAndroidPermissions(): Map<string, number> {
  const declared = new Map<string, number>();
  const entries = read('android/app/src/main/AndroidManifest.xml').matchAll(
    /<uses-permission\s+android:name="([^"]+)"(?:\s+android:maxSdkVersion="(\d+)")?/g,
  );
  for (const [, name, maxSdk] of entries) {
    declared.set(name, maxSdk ? Number(maxSdk) : Infinity);
  }
  return declared;
}

/** Every permission the app's permission modules ask the system for. */
async function askedPermissions(): Promise<string[]> {
  jest.mocked(requestMultiple).mockClear();
  jest.mocked(request).mockClear();
  for (const kind of Object.values(MediaPermissionKind)) {
    // One kind at a time: a kind the platform lacks refuses its whole request.
    await nativeMediaPermission.request([kind]);
  }
  await nativeLocationPermission.request();
  return [
    ...jest.mocked(requestMultiple).mock.calls.flatMap(([asked]) => asked),
    ...jest.mocked(request).mock.calls.map(([asked]) => asked),
  ];
}

// A permission the build does not declare is refused by the system without a
// question, so the feature behind it fails for everyone on that version.
describe('permissions the app asks for', () => {
  it.each([24, 28, 30, 32, 33, 36])(
    'are all declared in the Android manifest for Android API %i',
    async version => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const declared = declaredAndroidPermissions();
      const asked = await askedPermissions();
      expect(asked.length).toBeGreaterThan(0);
      const missing = asked.filter(
        permission => !((declared.get(permission) ?? 0) >= version),
      );
      expect(missing).toEqual([]);
    },
  );

  it('each have their usage text in the iOS Info.plist', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const usageKeys: Readonly<Record<string, string>> = {
      'ios.permission.CAMERA': 'NSCameraUsageDescription',
      'ios.permission.MICROPHONE': 'NSMicrophoneUsageDescription',
      'ios.permission.PHOTO_LIBRARY': 'NSPhotoLibraryUsageDescription',
      'ios.permission.LOCATION_WHEN_IN_USE':
        'NSLocationWhenInUseUsageDescription',
    };
    const plist = read('ios/Corvo/Info.plist');
    const asked = await askedPermissions();
    expect(asked.length).toBeGreaterThan(0);
    const missing = asked.filter(permission => {
      const key = usageKeys[permission];
      return (
        !key ||
        !new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(plist)
      );
    });
    expect(missing).toEqual([]);
  });
});
