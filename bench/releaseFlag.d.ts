// The bench loads the app's containers in Node, outside React Native's types: the flag the
// bundler compiles in (false in a release build) is declared here.
declare const __DEV__: boolean;
