import { StyleSheet } from 'react-native';

/** The place of the close cross of every dialog: near the top right, painted over the backdrop and the card. */
export const closeCrossStyle = StyleSheet.create({
  cross: { position: 'absolute', right: 20, marginTop: '12%', zIndex: 10, elevation: 10 },
});
