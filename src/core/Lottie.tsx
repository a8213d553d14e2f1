// One place through which every screen plays Lottie documents.
export { default as LottieView } from 'lottie-react-native';
