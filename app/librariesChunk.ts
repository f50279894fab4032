// Not imported by the app: a third entry of the build, beside React's. The libraries' code that
// the start runs (the toolkit, the router, the device store's) becomes a chunk of its own, which
// the browser compiles on a thread of its own beside the app's entry and React's, instead of in
// the entry: the entry compiles sooner, and the app's code starts running sooner. These modules
// have no side effects, so the entry must use them or the bundler leaves them out; it never runs.
import { AppRegistry, Dimensions, Easing, LogBox, PixelRatio, Pressable, StyleSheet, Text, TouchableWithoutFeedback, UIManager, View, processColor } from 'react-native';
import { Redirect, Route, Router, Switch } from 'react-router';
import { createBrowserHistory } from 'history';
import { openDB } from 'idb';

(globalThis as { startLibraries?: unknown }).startLibraries = [
  AppRegistry,
  Dimensions,
  Easing,
  LogBox,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  UIManager,
  View,
  processColor,
  Redirect,
  Route,
  Router,
  Switch,
  createBrowserHistory,
  openDB,
];
