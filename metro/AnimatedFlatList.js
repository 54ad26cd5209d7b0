// Animated.FlatList, fetched on first use (nothing on the first screens draws one).
const { onDemandComponent } = require('./onDemandComponent');

module.exports = onDemandComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
