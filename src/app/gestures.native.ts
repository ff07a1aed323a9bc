// The gesture handler's native side is set up before any screen code.
import 'react-native-gesture-handler';
