// The browser's test consent form, in the light or dark scheme of the device.
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { useModal } from './modal.web';

/** The test consent form: left only through its Decline and Consent buttons. */
export function TestConsentForm({ dismiss }: { dismiss: () => void }) {
  const ref = useRef<View>(null);
  const dark = useColorScheme() === 'dark';
  const colours = dark ? dialogDark : dialogLight;
  // Like the real form, it is left only through its buttons.
  useModal(ref);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-labelledby="quvira-consent-title"
      style={[StyleSheet.absoluteFill, styles.scrim]}
    >
      <View style={[styles.dialog, { backgroundColor: colours.surface }]}>
        <Text
          nativeID="quvira-consent-title"
          role="heading"
          style={[styles.dialogTitle, { color: colours.text }]}
        >
          Test consent form
        </Text>
        <Text style={[styles.dialogText, { color: colours.text }]}>
          This stand-in asks for consent to personalised test ads.
        </Text>
        <View style={styles.dialogButtons}>
          {['Decline', 'Consent'].map((label) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={dismiss}
              style={[styles.dialogButton, { backgroundColor: colours.button }]}
            >
              <Text style={[styles.dialogButtonText, { color: colours.buttonText }]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const dialogLight = {
  surface: '#FFFFFF',
  text: '#1B2B26',
  button: '#1F6F5C',
  buttonText: '#FFFFFF',
};
const dialogDark = {
  surface: '#1C2623',
  text: '#E6EEEA',
  button: '#7FD1B9',
  buttonText: '#0C1A16',
};

const styles = StyleSheet.create({
  scrim: {
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    maxWidth: 360,
    width: '100%',
    borderRadius: 12,
    padding: 20,
  },
  dialogTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  dialogText: { fontSize: 15, marginBottom: 16 },
  // On a narrow screen the buttons go under each other rather than past the dialog's left edge.
  dialogButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  dialogButton: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  dialogButtonText: { fontSize: 15, fontWeight: '600' },
});
