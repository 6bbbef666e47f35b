// The browser draws the icon as a plain image: react-native-web's Image (with its loader)
// would come into the first script for this one picture.
const ICON: string | { uri: string } = require('../assets/vorlana-master-icon-216.png');
const ICON_URL = typeof ICON === 'string' ? ICON : ICON.uri;

/** The app's icon, square with rounded corners; decorative, so the page's reader skips it. */
export function AppIcon({ size = 72 }: { size?: number }) {
  return (
    <img
      src={ICON_URL}
      alt=""
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0, borderRadius: size * 0.22, objectFit: 'contain' }}
    />
  );
}
