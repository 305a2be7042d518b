import { Text, type TextProps, type TextStyle } from 'react-native';

import type { AppTheme } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

type FontSizeName = keyof AppTheme['typography']['fontSize'];
type FontWeightName = keyof AppTheme['typography']['fontWeight'];
type ColorName = keyof AppTheme['colors'];

export interface UiTextProps extends TextProps {
  /** A step of the theme's type scale, or points where a screen sets its own size. */
  size?: FontSizeName | number;
  weight?: FontWeightName;
  /** A colour of the theme by name, or any colour. Default `text`. */
  color?: ColorName | (string & {});
  align?: TextStyle['textAlign'];
  /** The theme to draw with; the user's theme when not given. */
  theme?: AppTheme;
}

function ThemedUiText({ theme, ...props }: UiTextProps & { theme: AppTheme }) {
  const { size = 'md', weight = 'regular', color = 'text', align, style, ...rest } = props;
  const { typography, colors } = theme;
  const fontSize = typeof size === 'number' ? size : typography.fontSize[size];
  const resolved = color in colors ? colors[color as ColorName] : color;
  return (
    <Text
      {...rest}
      style={[
        { fontSize, fontWeight: typography.fontWeight[weight], color: resolved, textAlign: align },
        style,
      ]}
    />
  );
}

function UserThemeUiText(props: UiTextProps) {
  return <ThemedUiText {...props} theme={useTheme()} />;
}

/** Text in the theme's type scale and colours. */
export function UiText({ theme, ...props }: UiTextProps) {
  return theme ? <ThemedUiText {...props} theme={theme} /> : <UserThemeUiText {...props} />;
}
