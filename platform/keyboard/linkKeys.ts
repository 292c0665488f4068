/** The phone's links are pressed by touch and by the reader's own action. */
export const linkKeys = (onPress: () => void): object => {
  void onPress;
  return {};
};
