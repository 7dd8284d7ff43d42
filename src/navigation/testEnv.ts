// react-redux picks its effect hook when it loads: without a DOM or React Native's navigator it falls back to
// useEffect, under which a connected component nested in another misses store updates. Tests of the frame run
// as on the phone. Import this first.
const scope = globalThis as { navigator?: { product?: string } };
if (!scope.navigator) scope.navigator = { product: 'ReactNative' };
else if (!scope.navigator.product) Object.defineProperty(scope.navigator, 'product', { value: 'ReactNative' });
export {};
