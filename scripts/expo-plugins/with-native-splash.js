// Config plugin: the native splash shown while the app starts, before the JavaScript splash
// screen (src/app/SplashScreen.tsx) takes over. Used from app.json:
//
//   ["./scripts/expo-plugins/with-native-splash.js", {
//     "image": "./assets/images/splash.png", "imageWidth": 300, "backgroundColor": "#f8f9fa",
//     "dark": { "image": "./assets/images/splash-dark.png", "backgroundColor": "#0D0D0D" },
//     "android": { "icon": "./assets/images/splash-icon.png",
//                  "darkIcon": "./assets/images/splash-icon-dark.png" } }]
//
// SDK 56 leaves the native splash to the expo-splash-screen package, which this project does not
// install; the prebuild template brings a splash theme (Android) and launch storyboard (iOS) that
// show a placeholder. This plugin fills them with our images, following the device's light or
// dark mode:
// - Android: drawable[-night]-<density>/splashscreen_logo.png, drawable/splashscreen.xml (the
//   background colour with the image centred) as the launch theme's window background, and for
//   Android 12 and later (which draw an icon on a colour, not a picture) values-v31/styles.xml
//   with drawable[-night]-<density>/splashscreen_icon.png; colour splashscreen_background in
//   values and values-night.
// - iOS: Images.xcassets/SplashScreen.imageset (light and dark, 1x to 3x), the named colour
//   SplashScreenBackground, and a SplashScreen.storyboard that centres the image on it.
const {
  AndroidConfig,
  IOSConfig,
  withAndroidColors,
  withAndroidColorsNight,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const NAME = 'with-native-splash';
const ANDROID_RES = path.join('android', 'app', 'src', 'main', 'res');
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Android 12 splash icon: 288 dp, of which the middle circle of 192 dp shows.
const ANDROID_ICON_DP = 288;
const COLOR = 'splashscreen_background';

function imageUtils(projectRoot) {
  const from = [
    projectRoot,
    path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] })),
  ];
  return require(require.resolve('@expo/image-utils', { paths: from }));
}

function sourceFile(projectRoot, file, what) {
  if (typeof file !== 'string' || !file) throw new Error(`${NAME}: no ${what} given`);
  const full = path.resolve(projectRoot, file);
  if (!fs.existsSync(full)) throw new Error(`${NAME}: the ${what} ${file} is missing`);
  return full;
}

function pngSize(file) {
  const head = fs.readFileSync(file).subarray(0, 24);
  if (head.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${NAME}: ${file} is not a PNG`);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

async function resized(projectRoot, src, width, height) {
  const { generateImageAsync } = imageUtils(projectRoot);
  const { source } = await generateImageAsync(
    { projectRoot, cacheType: 'native-splash' },
    { src, width, height, resizeMode: 'contain', backgroundColor: 'transparent' },
  );
  return source;
}

function checkColor(value, what) {
  if (typeof value !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(value)) {
    throw new Error(
      `${NAME}: ${what} must be a colour like "#f8f9fa", got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

function resolveProps(props = {}) {
  const dark = props.dark ?? {};
  const android = props.android ?? {};
  const imageWidth = props.imageWidth ?? 300;
  if (!Number.isFinite(imageWidth) || imageWidth <= 0) throw new Error(`${NAME}: bad imageWidth`);
  return {
    image: props.image,
    imageWidth,
    backgroundColor: checkColor(props.backgroundColor, 'backgroundColor'),
    darkImage: dark.image ?? props.image,
    darkBackgroundColor: checkColor(
      dark.backgroundColor ?? props.backgroundColor,
      'dark.backgroundColor',
    ),
    icon: android.icon,
    darkIcon: android.darkIcon ?? android.icon,
  };
}

// --- Android -------------------------------------------------------------------------------

const SPLASH_DRAWABLE = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/${COLOR}"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

const V31_STYLES = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <style name="Theme.App.SplashScreen" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen</item>
    <item name="android:windowSplashScreenBackground">@color/${COLOR}</item>
    <item name="android:windowSplashScreenAnimatedIcon">@drawable/splashscreen_icon</item>
  </style>
</resources>
`;

async function writeAndroidFiles(projectRoot, props) {
  const res = path.join(projectRoot, ANDROID_RES);
  const logo = sourceFile(projectRoot, props.image, 'splash image');
  const darkLogo = sourceFile(projectRoot, props.darkImage, 'dark splash image');
  const icon = sourceFile(projectRoot, props.icon, 'Android 12 splash icon (android.icon)');
  const darkIcon = sourceFile(projectRoot, props.darkIcon, 'dark Android 12 splash icon');
  const { width, height } = pngSize(logo);
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const w = Math.round(props.imageWidth * scale);
    const h = Math.round((props.imageWidth * height * scale) / width);
    const iconPx = Math.round(ANDROID_ICON_DP * scale);
    const outputs = [
      [`drawable-${density}`, 'splashscreen_logo.png', logo, w, h],
      [`drawable-night-${density}`, 'splashscreen_logo.png', darkLogo, w, h],
      [`drawable-${density}`, 'splashscreen_icon.png', icon, iconPx, iconPx],
      [`drawable-night-${density}`, 'splashscreen_icon.png', darkIcon, iconPx, iconPx],
    ];
    for (const [folder, file, src, pw, ph] of outputs) {
      fs.mkdirSync(path.join(res, folder), { recursive: true });
      fs.writeFileSync(path.join(res, folder, file), await resized(projectRoot, src, pw, ph));
    }
  }
  fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
  fs.writeFileSync(path.join(res, 'drawable', 'splashscreen.xml'), SPLASH_DRAWABLE);
  fs.mkdirSync(path.join(res, 'values-v31'), { recursive: true });
  fs.writeFileSync(path.join(res, 'values-v31', 'styles.xml'), V31_STYLES);
}

function withAndroidSplash(config, props) {
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: COLOR,
      value: props.backgroundColor,
    });
    return c;
  });
  config = withAndroidColorsNight(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: COLOR,
      value: props.darkBackgroundColor,
    });
    return c;
  });
  config = withAndroidStyles(config, (c) => {
    c.modResults = AndroidConfig.Styles.assignStylesValue(c.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      await writeAndroidFiles(c.modRequest.projectRoot, props);
      return c;
    },
  ]);
}

// --- iOS -----------------------------------------------------------------------------------

function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  const part = (shift) => (((n >> shift) & 255) / 255).toFixed(3);
  return { red: part(16), green: part(8), blue: part(0), alpha: '1.000' };
}

function colorSet(light, dark) {
  const entry = (hex, appearances) => ({
    idiom: 'universal',
    ...(appearances ? { appearances } : {}),
    color: { 'color-space': 'srgb', components: rgb(hex) },
  });
  return {
    colors: [entry(light), entry(dark, [{ appearance: 'luminosity', value: 'dark' }])],
    info: { author: 'xcode', version: 1 },
  };
}

function storyboard(width, height, background) {
  const { red, green, blue } = rgb(background);
  return `<?xml version="1.0" encoding="UTF-8"?>
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" version="3.0" toolsVersion="24093.7" targetRuntime="iOS.CocoaTouch" propertyAccessControl="none" useAutolayout="YES" launchScreen="YES" useTraitCollections="YES" useSafeAreas="YES" colorMatched="YES" initialViewController="EXPO-VIEWCONTROLLER-1">
    <device id="retina6_12" orientation="portrait" appearance="light"/>
    <dependencies>
        <deployment identifier="iOS"/>
        <plugIn identifier="com.apple.InterfaceBuilder.IBCocoaTouchPlugin" version="24053.1"/>
        <capability name="Named colors" minToolsVersion="9.0"/>
        <capability name="Safe area layout guides" minToolsVersion="9.0"/>
        <capability name="documents saved in the Xcode 8 format" minToolsVersion="8.0"/>
    </dependencies>
    <scenes>
        <scene sceneID="EXPO-SCENE-1">
            <objects>
                <viewController storyboardIdentifier="SplashScreenViewController" id="EXPO-VIEWCONTROLLER-1" sceneMemberID="viewController">
                    <view key="view" userInteractionEnabled="NO" contentMode="scaleToFill" insetsLayoutMarginsFromSafeArea="NO" id="EXPO-ContainerView" userLabel="ContainerView">
                        <rect key="frame" x="0.0" y="0.0" width="393" height="852"/>
                        <autoresizingMask key="autoresizingMask" flexibleMaxX="YES" flexibleMaxY="YES"/>
                        <subviews>
                            <imageView clipsSubviews="YES" userInteractionEnabled="NO" contentMode="scaleAspectFit" horizontalHuggingPriority="251" verticalHuggingPriority="251" image="SplashScreen" translatesAutoresizingMaskIntoConstraints="NO" id="EXPO-SplashScreen" userLabel="SplashScreen">
                                <rect key="frame" x="${(393 - width) / 2}" y="${(852 - height) / 2}" width="${width}" height="${height}"/>
                                <accessibility key="accessibilityConfiguration">
                                    <accessibilityTraits key="traits" image="YES" notEnabled="YES"/>
                                </accessibility>
                            </imageView>
                        </subviews>
                        <viewLayoutGuide key="safeArea" id="Rmq-lb-GrQ"/>
                        <constraints>
                            <constraint firstItem="EXPO-SplashScreen" firstAttribute="centerY" secondItem="EXPO-ContainerView" secondAttribute="centerY" id="0VC-Wk-OaO"/>
                            <constraint firstItem="EXPO-SplashScreen" firstAttribute="centerX" secondItem="EXPO-ContainerView" secondAttribute="centerX" id="zR4-NK-mVN"/>
                            <constraint firstItem="EXPO-SplashScreen" firstAttribute="width" constant="${width}" id="EXPO-SplashWidth"/>
                            <constraint firstItem="EXPO-SplashScreen" firstAttribute="height" constant="${height}" id="EXPO-SplashHeight"/>
                        </constraints>
                        <color key="backgroundColor" name="SplashScreenBackground"/>
                    </view>
                </viewController>
                <placeholder placeholderIdentifier="IBFirstResponder" id="EXPO-PLACEHOLDER-1" userLabel="First Responder" sceneMemberID="firstResponder"/>
            </objects>
            <point key="canvasLocation" x="0.0" y="0.0"/>
        </scene>
    </scenes>
    <resources>
        <image name="SplashScreen" width="${width}" height="${height}"/>
        <namedColor name="SplashScreenBackground">
            <color red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>
        </namedColor>
    </resources>
</document>
`;
}

async function writeIosFiles(projectRoot, props) {
  const sourceRoot = IOSConfig.Paths.getSourceRoot(projectRoot);
  const assets = path.join(sourceRoot, 'Images.xcassets');
  const logo = sourceFile(projectRoot, props.image, 'splash image');
  const darkLogo = sourceFile(projectRoot, props.darkImage, 'dark splash image');
  const { width, height } = pngSize(logo);
  const w = props.imageWidth;
  const h = Math.round((props.imageWidth * height) / width);

  const imageSet = path.join(assets, 'SplashScreen.imageset');
  fs.rmSync(imageSet, { recursive: true, force: true });
  fs.mkdirSync(imageSet, { recursive: true });
  const images = [];
  for (const [src, suffix, appearances] of [
    [logo, '', null],
    [darkLogo, '-dark', [{ appearance: 'luminosity', value: 'dark' }]],
  ]) {
    for (const scale of [1, 2, 3]) {
      const file = `splash${suffix}@${scale}x.png`;
      fs.writeFileSync(
        path.join(imageSet, file),
        await resized(projectRoot, src, w * scale, h * scale),
      );
      images.push({
        idiom: 'universal',
        filename: file,
        scale: `${scale}x`,
        ...(appearances ? { appearances } : {}),
      });
    }
  }
  const info = { author: 'xcode', version: 1 };
  fs.writeFileSync(path.join(imageSet, 'Contents.json'), JSON.stringify({ images, info }, null, 2));

  const colorDir = path.join(assets, 'SplashScreenBackground.colorset');
  fs.mkdirSync(colorDir, { recursive: true });
  fs.writeFileSync(
    path.join(colorDir, 'Contents.json'),
    JSON.stringify(colorSet(props.backgroundColor, props.darkBackgroundColor), null, 2),
  );
  fs.writeFileSync(
    path.join(sourceRoot, 'SplashScreen.storyboard'),
    storyboard(w, h, props.backgroundColor),
  );
}

function withIosSplash(config, props) {
  return withDangerousMod(config, [
    'ios',
    async (c) => {
      await writeIosFiles(c.modRequest.projectRoot, props);
      return c;
    },
  ]);
}

module.exports = function withNativeSplash(config, rawProps) {
  const props = resolveProps(rawProps);
  config = withAndroidSplash(config, props);
  config = withIosSplash(config, props);
  return config;
};
