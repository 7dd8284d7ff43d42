// Tests that talk to a real HTTP server on 127.0.0.1 wait longer than the default second when many suites run at once; tests get twice that.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
