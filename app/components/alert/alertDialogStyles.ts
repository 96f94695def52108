import { StyleSheet } from 'react-native';

import { backgrounds, borders, buttons, fonts, kitColors, text, vw } from '@/components/theme';

/** The looks of the alert dialog; the full-screen entries are merged over the normal ones. */
export const alertDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: kitColors.dialogBackdrop,
  },
  card: {
    ...backgrounds.white,
    flexDirection: 'column',
    alignSelf: 'stretch',
    borderRadius: 6,
    marginHorizontal: 30,
    paddingTop: 40,
    paddingHorizontal: 30,
    paddingBottom: 0,
  },
  fullScreenCard: {
    marginHorizontal: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { marginTop: 20, ...fonts.body3, ...text.semibold, ...text.center },
  message: { marginTop: 20, ...fonts.footnote1, ...text.center },
  // The form kit's action row gives the centred row and the space under it.
  buttonRow: { marginTop: 40 },
  fullScreenButtonRow: {
    flexDirection: 'column',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 5,
  },
  button: { borderRadius: 0, width: vw(35), marginHorizontal: 5 },
  fullScreenButton: { alignSelf: 'stretch', width: 'auto', marginHorizontal: 0, marginVertical: 15 },
  fullButton: { flex: 1, width: 'auto' },
  leftButton: { ...buttons.transparentNew },
  rightButton: { ...buttons.primaryNew, ...borders.primaryNew, ...text.bold },
  fullScreenLeftButton: { ...buttons.primaryNew, ...borders.primaryNew },
  fullScreenRightButton: { ...buttons.buttonGrey, ...text.bold },
  closeButton: { position: 'absolute', top: 15, right: 15 },
  fullScreenCloseButton: { top: 50 },
});
