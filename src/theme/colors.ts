export const colors = {
  primary: '#37474F',
  // Darkened from #647DEE, #78909C and #388E3C only as far as 4.5:1 on white needs.
  accent: '#4F6BEC',
  canvas: '#ECEFF1',
  white: '#FFFFFF',
  black: '#000000',
  blueGrey: '#627A86',
  /** blueGrey darkened only as far as 4.5:1 on the picker rows' #EEEEEE needs. */
  blueGreyOnGrey: '#596F79',
  error: '#D32F2F',
  success: '#358639',
  greyLight: '#CFD8DC',
  grey: '#B0BEC5',
  gradientStart: '#6A74E0',
  gradientEnd: '#775FBF',
  shimmerHighlight: '#E0E0E0',
  /** Black at alpha 34 of 255: the cards' and loaders' shadow. */
  cardShadow: '#00000022',
  /** White at alpha 60 of 255: the raised buttons' pressed overlay. */
  pressedOverlay: '#FFFFFF3C',
  /** Blue grey 900: the coach marks' shadow, drawn at opacity 0.8. */
  coachMarkShadow: '#263238',
  // The brand blue as the designs give it: fills and borders that carry no small text on white.
  accentLight: '#647DEE',
  /** The brand blue at alpha 64 of 255: a selected answer's fill. */
  accentLightTranslucent: '#647DEE40',
  /** The deep brand blue: locked challenge days and the badge's star. */
  accentDeep: '#2641BB',
  clearBlack: '#00000000',
  clearWhite: '#FFFFFF00',
  clearPrimary: '#37474F00',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey800: '#424242',
  /** Grey darkened from #C1C1C1 only as far as 4.5:1 on white needs. */
  greyText: '#767676',
  inkDark: '#707070',
  red600: '#E53935',
  red800: '#C62828',
  orange300: '#FFB74D',
  orange600: '#FB8C00',
  amber300: '#FFD54F',
  amber500: '#FFC107',
  teal300: '#4DB6AC',
  pink300: '#F06292',
  purple300: '#BA68C8',
  lightBlue300: '#4FC3F7',
  brown900: '#3E2723',
  blue600: '#1E88E5',
  blue800: '#1565C0',
  indigo800: '#283593',
  green700: '#388E3C',
  // Gold: the challenge's today strip, its completion button and the badge.
  goldBright: '#FFDD00',
  goldMid: '#FED20D',
  gold: '#FECD13',
  goldDeep: '#FBB034',
  goldStroke: '#F59E0B',
  goldPale: '#FFF6D5',
  goldLabel: '#8A5A00',
  // Public home.
  publicHomeBackground: '#6271C2',
  // Forms.
  noticeSuccess: '#2E7D32',
  noticeSuccessBackground: '#E8F5E9',
  noticeError: '#CD4216',
  noticeErrorBackground: '#FFF8E1',
  childPickerSelectedStart: '#838EE5',
  childPickerSelectedEnd: '#8F7BC8',
  photoBubble: '#DDDDDD',
  settingsGradientTop: '#EEF1FD',
  // Challenges.
  challengeBackground: '#F8F5ED',
  challengeDayLockedText: '#B5C2FF',
  /** The hint ink #A8A18F darkened only as far as 4.5:1 on the challenge background needs. */
  challengeHint: '#6F6A5C',
  /** The comment box's hint. */
  challengeInputHint: '#5E6A70',
  challengeShare: '#4460E0',
  countdownInk: '#28324B',
  countdownLabel: '#5E6475',
  // Evaluation.
  answerYes: '#7F53AC',
  answerNo: '#5E6A6F',
  answerError: '#CC0000',
  /** Blue grey 900 at alpha 64 of 255: done and open skill markers. */
  skillMarkerMuted: '#26323840',
  // My Child.
  skillLearning: '#EB5757',
  skillProgressing: '#F2994A',
  skillEstablished: '#219653',
  /** Blue grey 900 at alpha 63 of 255: the skill meter's outlines. */
  skillOutline: '#2632383F',
  /** Black at alpha 12 of 255: the skill petals' shadow. */
  petalShadow: '#0000000C',
  skillDetailBar: '#DBDDE9CC',
  skillDetailText: '#66668A',
  // Activities and the goal chart.
  activityHeaderShade: '#000000AA',
  /** Black at alpha 85 of 255: the round buttons over an activity's picture. */
  activityButtonScrim: '#00000055',
  goalLine: '#7B61FF',
  // Home tab.
  pollBar: '#D6E4FF',
  // Premium, events and sessions.
  eventCoverShade: '#37474F99',
  guidePictureShade: '#00000066',
  sessionCardWatermark: '#FFFFFF1F',
  sessionCardDivider: '#FFFFFF3D',
  sessionCardScrim: '#0000003F',
  // Love circle.
  loveCircleAvatar: '#3734A9',
} as const;
