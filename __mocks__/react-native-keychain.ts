// The keystore has no native module under Jest: every test uses the in-memory double.
export * from '../test/keychainDouble';
