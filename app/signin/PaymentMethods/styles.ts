/*
 * Builds the style sheet for a screen with a header, a scrolling column of white cards and a
 * footer. Scaled widths and side gaps go through `moderateScale`, scaled heights and vertical gaps
 * through `moderateVerticalScale`, while font sizes, corner radii and the small sign are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors, Shadow } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * Shared by the header, the scroll content and the footer so that their edges line up; the cards
 * also use it as padding on all four sides.
 */
const SIDE = moderateScale(20);
const HEADER_SIDE = moderateScale(44);

/**
 * Gives the call and WhatsApp buttons one height, so they stay level in their row.
 * `branchesButton` has its own 32 and does not follow a change here.
 */
export const CONTACT_BUTTON_HEIGHT = moderateVerticalScale(32);

/**
 * The sign is two bars centred in a 16-point square. `signBar` lies flat, 16 by 2;
 * `signBarVertical` turns it to 2 by 16 and must come after `signBar` in a style list to win. The
 * `29` joined to `Colors.primaryGreen` is an alpha of 41/255, about 16%, which works only while
 * that colour is a six-digit hex.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    paddingHorizontal: SIDE,
    paddingTop: moderateVerticalScale(16),
    paddingBottom: moderateVerticalScale(8),
  },
  headerSide: { width: HEADER_SIDE },
  title: { fontSize: 16, lineHeight: 20 },
  scroll: { flex: 1 },
  scrollContent: {
    paddingHorizontal: SIDE,
    paddingTop: moderateVerticalScale(12),
    paddingBottom: moderateVerticalScale(200),
  },
  footer: {
    backgroundColor: Colors.background,
    paddingHorizontal: SIDE,
    paddingTop: moderateVerticalScale(12),
    paddingBottom: moderateVerticalScale(16),
  },
  bodyText: { fontSize: 16, lineHeight: 20 },
  helpText: { marginBottom: moderateVerticalScale(24) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: SIDE,
    marginBottom: moderateVerticalScale(12),
    ...Shadow.small,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { flex: 1, marginLeft: moderateScale(12), color: Colors.black },
  sign: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  signBar: {
    position: 'absolute',
    width: 16,
    height: 2,
    backgroundColor: Colors.neutralElementDisabled,
  },
  signBarVertical: { width: 2, height: 16 },
  cardContent: { marginTop: moderateVerticalScale(16) },
  divider: {
    height: 1,
    backgroundColor: Colors.tertiaryGray,
    marginBottom: moderateVerticalScale(16),
  },
  insetContent: { paddingRight: moderateScale(8) },
  descriptionLine: { marginBottom: moderateVerticalScale(12) },
  accountLine: { marginBottom: moderateVerticalScale(8) },
  buttonsRow: { flexDirection: 'row', marginTop: moderateVerticalScale(8) },
  callButton: {
    width: moderateScale(108),
    height: CONTACT_BUTTON_HEIGHT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.overlayAccent,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 14, lineHeight: 18 },
  whatsAppButton: {
    flex: 1,
    marginLeft: moderateScale(12),
    height: CONTACT_BUTTON_HEIGHT,
    borderRadius: 12,
    backgroundColor: Colors.primaryGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsAppText: { marginLeft: moderateScale(8), fontSize: 14, lineHeight: 18 },
  branchesButton: {
    alignSelf: 'flex-start',
    height: moderateVerticalScale(32),
    paddingHorizontal: moderateScale(20),
    marginTop: moderateVerticalScale(8),
    borderRadius: 12,
    backgroundColor: `${Colors.primaryGreen}29`,
    justifyContent: 'center',
  },
  assistantCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: SIDE,
    ...Shadow.small,
  },
  assistantTexts: { flex: 1, marginLeft: moderateScale(12) },
  assistantTitle: {
    fontSize: 18,
    lineHeight: 22,
    marginBottom: moderateVerticalScale(4),
  },
});
