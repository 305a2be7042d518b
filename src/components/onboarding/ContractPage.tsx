/*
 * Lays out a heading and a signature pad that takes the remaining height, and hands the caller's
 * callback to the pad unchanged. It keeps no signature of its own, so whoever renders it must
 * store what is reported, and nothing stored is passed back into the pad.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SignatureComponent } from '@/components/signature/SignatureComponent';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/useTheme';

/** Step 11: the contract, signed on the pad; every stroke and a clear are reported. */
export function ContractPage({
  onSignatureComplete,
}: {
  /**
   * Called with whatever string the pad reports, without checks here, so deciding whether a
   * signature counts as given is up to the caller.
   */
  onSignatureComplete: (signature: string) => void;
}) {
  const theme = useTheme();
  const styles = themed(theme);
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Let&apos;s make a contract ✍️
      </Text>
      <Text style={styles.description}>Sign your personalized commitment</Text>
      <View style={styles.pad}>
        <SignatureComponent
          onSignatureChange={onSignatureComplete}
          placeholder="Sign using your finger:"
        />
      </View>
    </View>
  );
}

const themed = makeStyles((theme) => {
  const { colors, spacing } = theme;
  return StyleSheet.create({
    root: { flex: 1, paddingVertical: spacing.md },
    title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: colors.text },
    description: {
      fontSize: 16,
      textAlign: 'center',
      color: colors.textSecondary,
      marginTop: spacing.sm,
      marginBottom: spacing.lg,
    },
    pad: { flex: 1 },
  });
});
