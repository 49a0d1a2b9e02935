// An animated component for the web whose JavaScript-driven frames change its element's inline
// style directly. react-native-web's own draws the component again through React on every frame,
// so a page's slide in or out is one React commit per frame: the main thread is busy all along,
// and each of those commits throws away React's background work (a page built out of sight
// starts again after every frame). Here a frame computes the element's inline style the way the
// view does when it renders (react-native-web's style resolution, in the element's writing
// direction) and writes only what changed; React renders the component when its props change,
// as any other. The imports name private files of react-native-web, pinned exactly in
// package.json; animatedWithoutLists.js says what to re-check on an upgrade.
import {
  createElement,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { getLocaleDirection, useLocaleContext } from 'react-native-web/dist/modules/useLocale';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import useMergeRefs from 'react-native-web/dist/vendor/react-native/Utilities/useMergeRefs';

/** The inline part of a resolved style: what the view puts in its element's `style`. */
const inlineStyleOf = (style, writingDirection) =>
  StyleSheet([style], { writingDirection })[1] ?? {};

/** Writes to `element` the inline properties that differ from `written`; returns what it wrote. */
function writeInlineStyle(element, written, next) {
  for (const key of new Set([...Object.keys(written), ...Object.keys(next)])) {
    if (written[key] === next[key]) continue;
    const value = next[key] == null ? '' : String(next[key]);
    if (key.startsWith('--')) element.style.setProperty(key, value);
    else element.style[key] = value;
  }
  return next;
}

/** The style a component's animated props give its element, as react-native-web merges it. */
const styleOf = (reduced) => [reduced.style, reduced.passthroughAnimatedPropExplicitValues?.style];

/** Whether a prop other than the style takes an animated value: such a component renders anew. */
const animatesOtherProps = (props) =>
  Object.keys(props).some((key) => key !== 'style' && props[key] instanceof AnimatedNode);

/**
 * Attaches the props' node to the values it reads, as react-native-web's components do: a new
 * node (new props) is attached before the one it replaces lets go, so that a value in the middle
 * of an animation never loses its last reader, which would stop the animation.
 */
function useAttachedNode(node) {
  const previous = useRef(null);
  const unmounting = useRef(false);
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    previous.current?.__detach();
    previous.current = null;
    return () => {
      if (unmounting.current) node.__detach();
      else previous.current = node;
    };
  }, [node]);
}

/**
 * One animated element's inline style between renders: the element, its writing direction and
 * what its `style` holds now (what the last commit or frame put there).
 */
class InlineStyle {
  element = null;
  direction = 'ltr';
  written = {};

  /** The element the component draws, once React has made it. */
  attach(element) {
    this.element = element;
  }

  /** After a commit: React has just written the style of `reduced` (the rendered props). */
  committed(reduced, direction) {
    this.direction = direction;
    this.written = inlineStyleOf(styleOf(reduced), direction);
  }

  /** Writes the style of the props as they are now; false when there is no element to write to. */
  write(node) {
    if (this.element?.style == null) return false;
    const next = inlineStyleOf(styleOf(node.__getValue()), this.direction);
    this.written = writeInlineStyle(this.element, this.written, next);
    return true;
  }
}

/** `Component` (a view or a text, whose style lands on its own element), animated. */
export function createStyleWritingComponent(Component) {
  const StyleWriting = forwardRef(function StyleWriting(props, forwardedRef) {
    const [, renderAgain] = useReducer((count) => count + 1, 0);
    const [inline] = useState(() => new InlineStyle());
    const context = useLocaleContext();
    const writingDirection =
      props.dir || (props.lang != null ? getLocaleDirection(props.lang) : context.direction);

    const node = useMemo(() => {
      // A prop besides the style that takes an animated value can only change in a render.
      const direct = !animatesOtherProps(props);
      const created = new AnimatedProps(props, () => {
        if (!direct || !inline.write(created)) renderAgain();
      });
      return created;
    }, [props, inline]);
    useAttachedNode(node);

    const reduced = node.__getValue();
    useLayoutEffect(() => {
      inline.committed(reduced, writingDirection);
      // A frame that came between the render and its commit is written over it at once.
      if (!animatesOtherProps(props)) inline.write(node);
    });

    const attach = useCallback(
      (instance) => {
        inline.attach(instance);
        node.setNativeView(instance);
      },
      [inline, node],
    );
    const ref = useMergeRefs(attach, forwardedRef);
    const { passthroughAnimatedPropExplicitValues: passthrough, style: _style, ...rest } = reduced;
    const { style: _passthroughStyle, ...passthroughProps } = passthrough ?? {};
    return createElement(Component, {
      ...rest,
      ...passthroughProps,
      collapsable: false,
      style: styleOf(reduced),
      ref,
    });
  });
  StyleWriting.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return StyleWriting;
}
