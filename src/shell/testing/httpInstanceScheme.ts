// Loaded first by tests whose instance is a plain-HTTP loopback server, before the variant
// table reads the scheme.
process.env.EXPO_PUBLIC_INSTANCE_SCHEME = 'http';
