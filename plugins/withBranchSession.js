// Starts the link vendor's session in the generated native apps, which its own config plugin leaves out: without
// it the SDK never reports an opened link. Calls as the SDK's native integration documents them.
const { withAppDelegate, withDangerousMod, withMainActivity, withMainApplication } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('node:fs');
const path = require('node:path');

/**
 * One tag per inserted block: 'launch' becomes branch-session-launch. The tag is written into the
 * marker lines around the block, which is how a later run recognises it, so two blocks in one file
 * must not share a name.
 */
const tag = (name) => `branch-session-${name}`;

/**
 * Inserts newSrc beside the first line that matches anchor: offset 0 puts it before that line, 1
 * after it. Returns the whole new text, so calls can be chained on one file.
 */
function merge(src, name, newSrc, anchor, offset, comment) {
  const result = mergeContents({ tag: tag(name), src, newSrc, anchor, offset, comment });
  // An unchanged text is accepted when the tag is already there, since the block then stands from
  // an earlier run. With no change and no tag, it throws, so prebuild stops instead of generating
  // an app without the session.
  if (!result.didMerge && !result.didClear && !src.includes(tag(name))) {
    throw new Error(`withBranchSession: could not find where to add ${name}`);
  }
  return result.contents;
}

const withAndroid = (config) => {
  config = withMainApplication(config, (mod) => {
    let src = mod.modResults.contents;
    src = merge(src, 'import', 'import io.branch.rnbranch.RNBranchModule', /^import expo\.modules\.ApplicationLifecycleDispatcher/m, 0, '//');
    src = merge(src, 'auto-instance', '    RNBranchModule.getAutoInstance(this)', /^\s*super\.onCreate\(\)/m, 1, '//');
    mod.modResults.contents = src;
    return mod;
  });
  return withMainActivity(config, (mod) => {
    let src = mod.modResults.contents;
    // The Intent import is needed by the onNewIntent override added below; without it the Kotlin
    // file would not compile.
    src = merge(src, 'imports', 'import android.content.Intent\nimport io.branch.rnbranch.RNBranchModule', /^import android\.os\.Bundle/m, 1, '//');
    // The overrides go in as the first members of the class, right after its opening line, so the
    // anchor needs that declaration on one line. At onStart the intent can be null, hence
    // intent?.data.
    src = merge(
      src,
      'activity',
      [
        '  override fun onStart() {',
        '    super.onStart()',
        '    RNBranchModule.initSession(intent?.data, this)',
        '  }',
        '',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    RNBranchModule.onNewIntent(intent)',
        '  }',
      ].join('\n'),
      /^class MainActivity : ReactActivity\(\) \{/m,
      1,
      '//',
    );
    mod.modResults.contents = src;
    return mod;
  });
};

const withIos = (config) => {
  config = withAppDelegate(config, (mod) => {
    // The inserted calls and their anchors are Swift, so an Objective-C delegate is refused before
    // any merge.
    if (mod.modResults.language !== 'swift') throw new Error('withBranchSession: expected a Swift AppDelegate');
    let src = mod.modResults.contents;
    src = merge(src, 'launch', '    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)', /^\s*let delegate = ReactNativeDelegate\(\)/m, 0, '//');
    // Goes before the return statement, since code after it would never run. A URL the SDK claims
    // ends the method with true; others go on to super.
    src = merge(src, 'open-url', '    if RNBranch.application(app, open: url, options: options) { return true }', /^\s*return super\.application\(app, open: url, options: options\)/m, 0, '//');
    src = merge(src, 'user-activity', '    if RNBranch.continue(userActivity) { return true }', /^\s*let result = RCTLinkingManager\.application\(application, continue: userActivity/m, 0, '//');
    mod.modResults.contents = src;
    return mod;
  });
  // Swift reaches the SDK's class through the bridging header.
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, mod.modRequest.projectName);
      const header = fs.readdirSync(dir).find((file) => file.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error('withBranchSession: no bridging header');
      const file = path.join(dir, header);
      const src = fs.readFileSync(file, 'utf8');
      // Anchors are tried line by line and /$/ matches any line, so the import lands above the
      // header's first line.
      const result = mergeContents({ tag: tag('header'), src, newSrc: '#import <RNBranch/RNBranch.h>', anchor: /$/, offset: 0, comment: '//' });
      // A dangerous mod has no modResults to hand back, so the file is read and written here
      // directly.
      fs.writeFileSync(file, result.contents);
      return mod;
    },
  ]);
};

module.exports = (config) => withIos(withAndroid(config));
