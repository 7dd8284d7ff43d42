// Stands in for react-native-branch under jest (jest.setup.js maps the package here): `subscribe` as the SDK
// documents it, and `branchDevice.open` to deliver an opened link to the subscribers.

type Subscriber = { onOpenComplete: (event: { error: string | null; params?: object; uri?: string }) => void };

const subscribers = new Set<Subscriber>();

export const branchDevice = {
  open(event: { error: string | null; params?: object; uri?: string }) {
    for (const subscriber of [...subscribers]) subscriber.onOpenComplete(event);
  },
  get subscribers() {
    return subscribers.size;
  },
  reset() {
    subscribers.clear();
    subscribe.mockClear();
  },
};

const subscribe = jest.fn((options: Subscriber | Subscriber['onOpenComplete']) => {
  const subscriber = typeof options === 'function' ? { onOpenComplete: options } : options;
  subscribers.add(subscriber);
  return () => void subscribers.delete(subscriber);
});

export default { subscribe };
