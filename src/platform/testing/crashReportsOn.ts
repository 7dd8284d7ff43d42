// Imported first by a test that needs crash reports sent: the app reads its build settings as its modules load,
// so the address is set before any of them does. The vendor SDK itself is the test's to mock.
process.env.EXPO_PUBLIC_SENTRY_URL = 'https://key@errors.example.org/1';

export const crashReportsAddress = process.env.EXPO_PUBLIC_SENTRY_URL;
