// Generates the Android and iOS projects from the app config in a scratch copy (no phone or SDK needed)
// and checks what the stores and users will see: permissions, orientation, names, icons.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

const ROOT = join(import.meta.dirname, '../..');

describe('the generated native projects', () => {
  let dir;
  let manifest;
  let plist;
  let strings;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'pelvorn-prebuild-'));
    // Lists tracked files and also untracked ones that are not ignored, so edits are tested before
    // they are committed. The filter drops the empty string after the last newline.
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter((f) => f && !f.startsWith('src/assets/sounds/') && !f.startsWith('src/assets/guns/'));
    for (const file of files) {
      // Git still lists a tracked file that was deleted from the working folder, and copying it
      // would throw.
      if (existsSync(join(ROOT, file))) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
    }
    // The link must be in place before npx runs, because the scratch copy has no packages of its
    // own and --no-install adds none.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    // spawnSync does not throw when the command fails, so the status is checked here and both
    // output streams become the failure message.
    assert.equal(run.status, 0, run.stdout + run.stderr);
    manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    plist = readFileSync(join(dir, 'ios/Pelvorn/Info.plist'), 'utf8');
    strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  });
  // dir is unset if the folder could not be created. The recursive removal deletes the
  // node_modules link itself, not the folder it points to.
  after(() => dir && rmSync(dir, { recursive: true, force: true }));

  // A function, since manifest is filled only once the before hook has run. Entries marked
  // tools:node="remove" are skipped, as they take a permission away; "android.permission.VIBRATE"
  // comes back as "VIBRATE".
  const granted = () =>
    [
      ...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")[^>]*\/>/g),
    ].map((m) => m[1].replace('android.permission.', ''));

  it('asks Android for vibration and notifications, and never for camera, microphone, overlay or storage', () => {
    const perms = granted();
    for (const needed of ['VIBRATE', 'POST_NOTIFICATIONS']) assert.ok(perms.includes(needed), needed);
    for (const unwanted of [
      'CAMERA',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      assert.ok(!perms.includes(unwanted), `${unwanted} must not be asked for`);
    }
  });

  it('runs in landscape as "Pelvorn" with the notification icon ic_notification on Android', () => {
    // [^>]* cannot cross the end of a tag, so both attributes must belong to the same element.
    assert.match(manifest, /android:name="\.MainActivity"[^>]*android:screenOrientation="landscape"/);
    assert.match(strings, /<string name="app_name">Pelvorn<\/string>/);
    assert.match(
      manifest,
      /android:name="expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/ic_notification"/,
    );
    assert.ok(existsSync(join(dir, 'android/app/src/main/res/drawable-xxhdpi/ic_notification.png')));
  });

  it('runs in landscape with the status bar hidden on iOS, and asks for no camera or microphone', () => {
    const orientations = plist.match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )[1];
    // Sorting makes the order in the file irrelevant, while the full comparison makes any
    // additional orientation, such as portrait, fail.
    assert.deepEqual([...orientations.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]).sort(), [
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
    assert.match(plist, /<key>UIStatusBarHidden<\/key>\s*<true\/>/);
    assert.match(plist, /<key>CFBundleDisplayName<\/key>\s*<string>Pelvorn<\/string>/);
    assert.doesNotMatch(plist, /NSCameraUsageDescription|NSMicrophoneUsageDescription/);
    assert.doesNotMatch(plist, /UIBackgroundModes/);
  });

  it('links the local torch module on both platforms', () => {
    // Runs the autolinking tool in the scratch project and parses its JSON output. If torch is not
    // linked, find gives undefined and the property reads below throw, failing the test.
    const resolve = (platform) =>
      JSON.parse(
        execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
          cwd: dir,
          encoding: 'utf8',
        }),
      ).modules.find((m) => m.packageName === 'torch');
    const android = resolve('android');
    assert.deepEqual(
      android.projects[0].modules.map((m) => m.classifier),
      ['com.pelvorn.torch.TorchModule'],
    );
    const apple = resolve('apple');
    assert.equal(apple.pods[0].podName, 'PelvornTorch');
    assert.deepEqual(
      apple.modules.map((m) => m.class),
      ['TorchModule'],
    );
  });
});
