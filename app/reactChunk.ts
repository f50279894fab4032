// Not imported by the app: a second entry of the build. React's code is then a chunk of its own,
// which the browser fetches and compiles beside the app's entry, on a thread of its own, instead
// of after it in one file: the app's code starts running about as soon as React's has compiled.
import 'react';
import 'react/jsx-runtime';
import 'react-dom';
import 'react-dom/client';
