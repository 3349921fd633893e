import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

interface TicketIdWordmarkProps {
  /** The catalogue text in front of the wordmark. */
  lead: string;
  style?: StyleProp<TextStyle>;
}

/** A text that ends in the TicketID wordmark: "Ticket" in normal weight, "ID" in bold; a fixed text. */
export function TicketIdWordmark({ lead, style }: TicketIdWordmarkProps) {
  return (
    <Text style={[styles.text, style]}>
      {lead}
      <Text style={styles.normal}>Ticket</Text>
      <Text style={styles.bold}>ID</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FFFFFF' },
  normal: { fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
});
