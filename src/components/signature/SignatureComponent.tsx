/*
 * Draws a signature pad and turns touches into path texts, one per stroke. A touch starts a path,
 * moves extend it, and lifting the finger or losing the touch adds it to the finished strokes and
 * hands the JSON of all of them to the callbacks. The handlers work on refs, because several touch
 * events can arrive before a redraw, and copy each change into state for drawing. Clearing empties
 * both sides, so refs and state must be changed together.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';
import { EMPTY_SIGNATURE, extendPath, reportStrokes, startPath } from './signaturePath';

/**
 * Both callbacks receive the whole signature as JSON text, not just the latest stroke. A finished
 * stroke calls completion first and then change; clearing calls change alone, with "[]".
 */
export interface SignatureComponentProps {
  onSignatureComplete?: (signature: string) => void;
  onSignatureChange?: (signature: string) => void;
  placeholder?: string;
}

/**
 * The pad's top left corner in page coordinates.
 */
interface Origin {
  x: number;
  y: number;
}

// The browser must neither pan, zoom nor select text under a signing finger or mouse.
const NO_BROWSER_GESTURES = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

/** A pad the user signs with one finger; each lifted finger reports the whole signature. */
export function SignatureComponent({
  onSignatureComplete,
  onSignatureChange,
  placeholder = 'Sign here',
}: SignatureComponentProps) {
  const theme = useTheme();
  const styles = themed(theme);
  // The touch handlers read and write the refs; the state only draws them.
  const strokesRef = useRef<string[]>([]);
  // The path of the stroke in progress. The empty string means no stroke is under way, which is
  // what the move and release handlers test.
  const currentRef = useRef('');
  const originRef = useRef<Origin>({ x: 0, y: 0 });
  // Finished strokes in the order they were drawn; the stroke in progress is kept apart until its
  // release.
  const [strokes, setStrokes] = useState<string[]>([]);
  const [currentPath, setCurrentPath] = useState('');
  const [drawing, setDrawing] = useState(false);

  // The pad's own point of a touch. The pad is the responder and its drawing takes no touches,
  // so the touch's location is in the pad's coordinates; the pad's place on the screen follows
  // from it and holds for the rest of the stroke, also outside the pad.
  const pointOf = (event: GestureResponderEvent, fresh: boolean) => {
    // With the pad at (100, 200), a first touch at page (112, 240) has location (12, 40), which
    // gives the origin (100, 200). A later move to page (97, 202.5) becomes (-3, 2.5), whatever
    // location that event carries.
    const { pageX, pageY, locationX, locationY } = event.nativeEvent;
    if (fresh) originRef.current = { x: pageX - locationX, y: pageY - locationY };
    return { x: pageX - originRef.current.x, y: pageY - originRef.current.y };
  };

  // A new touch measures the origin afresh, so a pad that has moved since the last stroke still
  // gets correct points.
  const handleGrant = (event: GestureResponderEvent) => {
    const { x, y } = pointOf(event, true);
    currentRef.current = startPath(x, y);
    setCurrentPath(currentRef.current);
    setDrawing(true);
  };
  const handleMove = (event: GestureResponderEvent) => {
    // Clearing during a touch empties the path, so the rest of that touch draws nothing until a
    // new one starts.
    if (currentRef.current === '') return;
    const { x, y } = pointOf(event, false);
    currentRef.current = extendPath(currentRef.current, x, y);
    setCurrentPath(currentRef.current);
  };
  // Also runs when the touch is taken away, so an interrupted stroke is kept and reported like a
  // finished one. The release's own position is not added.
  const handleRelease = () => {
    if (currentRef.current === '') return;
    // A new array, not a push: React skips the redraw when state is set to the same reference.
    const next = [...strokesRef.current, currentRef.current];
    strokesRef.current = next;
    // Emptied before the callbacks run, so a second release finds no stroke and reports nothing
    // twice.
    currentRef.current = '';
    setStrokes(next);
    setCurrentPath('');
    setDrawing(false);
    const reported = reportStrokes(next);
    onSignatureComplete?.(reported);
    onSignatureChange?.(reported);
  };

  const handleClear = useCallback(() => {
    strokesRef.current = [];
    currentRef.current = '';
    setStrokes([]);
    setCurrentPath('');
    setDrawing(false);
    onSignatureChange?.(EMPTY_SIGNATURE);
  }, [onSignatureChange]);

  const stroke = theme.colors.text;
  // The placeholder gives way as soon as a finger is down, before the first stroke is finished.
  const empty = strokes.length === 0 && !drawing;

  return (
    <View style={styles.root}>
      <View
        style={[styles.pad, NO_BROWSER_GESTURES]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={handleGrant}
        onResponderMove={handleMove}
        onResponderRelease={handleRelease}
        onResponderTerminate={handleRelease}
        accessibilityLabel="Signature pad"
        testID="signature-pad"
      >
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
          {strokes.map((d, index) => (
            <Path
              key={index}
              d={d}
              stroke={stroke}
              strokeWidth={4}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
          {currentPath !== '' && (
            <Path
              d={currentPath}
              stroke={stroke}
              strokeWidth={4}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          )}
        </Svg>
        {empty && (
          <View style={styles.placeholderBox} pointerEvents="none">
            <Text style={styles.placeholder}>{placeholder}</Text>
          </View>
        )}
      </View>
      {strokes.length > 0 && (
        <View style={styles.clearRow} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            onPress={handleClear}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <Text style={styles.clearText}>Clear Signature</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The pad clips its content, so points outside it stay in the reported path but are not seen. The
 * clear button's row lies over the pad's lower edge and lets touches beside the button through.
 */
const themed = makeStyles((theme) => {
  const { colors } = theme;
  return StyleSheet.create({
    root: { flex: 1, width: '100%' },
    pad: {
      flex: 1,
      width: '100%',
      backgroundColor: colors.surface,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: colors.border,
      borderRadius: 10,
      overflow: 'hidden',
    },
    placeholderBox: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeholder: { fontSize: 16, fontWeight: '500', color: colors.textSecondary },
    clearRow: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
    clear: {
      backgroundColor: colors.surfaceVariant,
      borderRadius: 5,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    clearText: { fontSize: 16, color: colors.text },
    pressed: { opacity: 0.7 },
  });
});
