/**
 * The app's one renderer for backend rich text. It draws with plain Text, View and pictures, so no
 * script in the markup can run and no web view is needed. React Native's Image only measures.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { htmlToBlocks, type HtmlBlock, type ImageBlock, type ParagraphBlock, type TextRun } from './html';
import { Picture } from './Picture';

/**
 * Draws an HTML string as a column of native views. The string is parsed into blocks again only
 * when it changes, and each block becomes either a paragraph of styled text runs or a picture.
 * Indented or marked blocks sit in a row behind a marker column, which narrows the width left for
 * a picture. Without a given width, pictures wait for the first layout to report one.
 */
export interface HtmlViewProps {
  html: string | null | undefined;
  /** The width that pictures fill; the view's own laid-out width when not given. */
  width?: number;
  /** The base text look (size, colour, line height) that the markup's own styles build on. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const INDENT = 16;
const MARKER_WIDTH = 20;
/**
 * Indexed by heading level, so level 1 gives 24 and level 6 gives 14. Slot 0 only fills the gap: a
 * heading of 0 is falsy and sets no size.
 */
const HEADING_SIZES = [0, 24, 21, 18, 16, 15, 14];

export function HtmlView({ html, width, textStyle, style, testID = 'html-view' }: HtmlViewProps) {
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  const [measured, setMeasured] = useState(0);
  // A caller's width makes measuring needless, so no listener is attached and layout causes no
  // extra render.
  const onLayout = width === undefined ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width) : undefined;
  const available = width ?? measured;

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} width={available} textStyle={textStyle} testID={`${testID}-${index}`} />
      ))}
    </View>
  );
}

interface BlockProps {
  block: HtmlBlock;
  width: number;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

function Block({ block, width, textStyle, testID }: BlockProps) {
  const nested = block.indent > 0 || block.marker !== undefined;
  // The marker column already provides the first level of indent, so only deeper levels add
  // padding. With indent 3 the inset is 32, and a picture in a 300 wide view gets 300 - 32 - 20 =
  // 248. Before layout the sum would be negative, so it is held at 0.
  const inset = Math.max(block.indent - 1, 0) * INDENT;
  const content =
    block.kind === 'image' ? (
      <HtmlImage block={block} width={Math.max(nested ? width - inset - MARKER_WIDTH : width, 0)} testID={testID} />
    ) : (
      <Paragraph block={block} textStyle={textStyle} testID={testID} />
    );
  if (!nested) return content;
  return (
    <View style={[styles.row, { paddingLeft: inset }]}>
      <Text style={[textStyle, styles.marker]}>{block.marker ?? ''}</Text>
      <View style={styles.rowContent}>{content}</View>
    </View>
  );
}

function Paragraph({ block, textStyle, testID }: { block: ParagraphBlock; textStyle: StyleProp<TextStyle>; testID: string }) {
  // Placed after textStyle in the style list, so the markup's alignment and heading size win over
  // the base look.
  const own: TextStyle = {};
  if (block.align) own.textAlign = block.align;
  if (block.heading) own.fontSize = HEADING_SIZES[block.heading];
  return (
    <Text style={[textStyle, own, block.spaced ? styles.spaced : null]} testID={testID}>
      {block.runs.map((run, index) => (
        <Text key={index} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

function runStyle(run: TextRun): TextStyle | undefined {
  // A plain run gets no style and inherits everything from the enclosing Text.
  if (!run.bold && !run.italic && !run.underline && !run.color) return undefined;
  const style: TextStyle = {};
  if (run.bold) style.fontWeight = 'bold';
  if (run.italic) style.fontStyle = 'italic';
  if (run.underline) style.textDecorationLine = 'underline';
  if (run.color) style.color = run.color;
  return style;
}

/** Height over width; pictures of unknown shape are drawn square until (unless) their size is read. */
function useAspectRatio(block: ImageBlock): number {
  // A missing or zero side counts as unknown, which also avoids dividing by zero. A 400 by 300
  // picture gives 0.75.
  const known = block.width && block.height ? block.height / block.width : undefined;
  const [read, setRead] = useState<{ uri: string; ratio: number } | null>(null);
  useEffect(() => {
    if (known) return;
    let live = true;
    Image.getSize(
      block.uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRead({ uri: block.uri, ratio: h / w });
      },
      () => undefined,
    );
    // An answer that arrives after unmounting or a change of picture is dropped. A failed read
    // changes nothing, so the picture stays square.
    return () => {
      live = false;
    };
  }, [block.uri, known]);
  // The ratio is kept with its address, so a new picture in the same place never takes the shape
  // of the previous one.
  return known ?? (read?.uri === block.uri ? read.ratio : 1);
}

function HtmlImage({ block, width, testID }: { block: ImageBlock; width: number; testID: string }) {
  const ratio = useAspectRatio(block);
  // Width 0 means not laid out yet. The check must stay below the hook, which has to run on every
  // render.
  if (!width) return null;
  return <Picture source={block.uri} style={{ width, height: width * ratio }} fit="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marker: { width: MARKER_WIDTH, textAlign: 'left' },
  rowContent: { flex: 1 },
  spaced: { marginVertical: 4 },
});
