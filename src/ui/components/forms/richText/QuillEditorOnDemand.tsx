import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '../../../../services/feedback';
import { ButtonComponent } from '../../controls/ButtonComponent';
import { EmptyListLayout } from '../../layouts/EmptyListLayout';
import { FutureCircularIndicatorComponent } from '../../progress/FutureCircularIndicatorComponent';
import { loadQuillEditor } from './loadQuillEditor';
import type { QuillEditorProps } from './QuillEditor';

// One attempt at the editor: the editor itself, or the retry offer when its chunk failed.
type Attempt = ComponentType<QuillEditorProps & { onRetry: () => void }>;

function EditorLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="editor-load-failed">
      <EmptyListLayout text="No se pudo cargar la página." />
      <ButtonComponent text="REINTENTAR" onPressed={onRetry} testID="editor-load-retry" />
    </View>
  );
}

// The editor's code is fetched when a form first shows the field, so that only pages with a
// rich-text field pay for it; a failed fetch offers a retry in the field's box, which fetches again.
function editorOnDemand(): ComponentType<QuillEditorProps> {
  let loaded: Attempt | undefined;

  const fetchEditor = (): Attempt =>
    lazy(async (): Promise<{ default: Attempt }> => {
      try {
        loaded = await loadQuillEditor();
        return { default: loaded };
      } catch (error) {
        logError('rich-text editor chunk', error);
        return { default: EditorLoadFailed };
      }
    });

  function OnDemandEditor(props: QuillEditorProps) {
    const [Editor, setEditor] = useState<Attempt>((): Attempt => loaded ?? fetchEditor());
    const retry = () => setEditor(() => fetchEditor());
    return (
      <Suspense fallback={<FutureCircularIndicatorComponent testID={`${props.testID}-loading`} />}>
        <Editor {...props} onRetry={retry} />
      </Suspense>
    );
  }
  return OnDemandEditor;
}

/** The rich-text editor, drawn at once when its code is at hand, with a spinner until then. */
export const QuillEditorOnDemand = editorOnDemand();

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
