// The browser build's UIManager: react-native-web's own, except that the views asked to be measured in
// one turn are measured together in the next task, with one reader (`./layoutReads`), before any of
// their callbacks runs. react-native-web measures each in a task of its own, and a draw that comes in
// between lays the page out again for the next. Each callback gets the figures react-native-web gives.
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';

import { rectReader, runEach } from './layoutReads';

let waiting = null;

function measureWaiting() {
  const batch = waiting;
  waiting = null;
  const rectOf = rectReader();
  const answers = [];
  for (const { node, relative, callback } of batch) {
    if (!node.isConnected || !relative.isConnected) continue;
    const base = rectOf(relative);
    const own = rectOf(node);
    answers.push(() => callback(own.left - base.left, own.top - base.top, own.width, own.height, own.left, own.top));
  }
  runEach(answers);
}

function measureLayout(node, relativeToNativeNode, callback) {
  const relative = relativeToNativeNode || (node && node.parentNode);
  if (!node || !relative) return;
  if (!waiting) {
    waiting = [];
    setTimeout(measureWaiting, 0);
  }
  waiting.push({ node, relative, callback });
}

export default {
  ...UIManager,
  measure(node, callback) {
    measureLayout(node, null, callback);
  },
  measureLayout(node, relativeToNativeNode, onFail, onSuccess) {
    measureLayout(node, relativeToNativeNode, onSuccess);
  },
};
