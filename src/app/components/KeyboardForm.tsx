import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

interface KeyboardFormProps {
  children: ReactNode;
  testID?: string;
}

/** A scrolling form that keeps the focused field above the on-screen keyboard. */
export function KeyboardForm({ children, testID }: KeyboardFormProps) {
  return (
    // Android resizes the window for the keyboard by itself; iOS needs the padding.
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView testID={testID} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
