/**
 * The body of a Learn-area list page: the paged, pull-to-refresh list once its first page is in, otherwise
 * the spinner, "Connection Failed" with "Try Again" (asking for the failed page again) or "No Data". A pull
 * starts over at the first page.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppState } from '../../../base/base_model';
import { spacing } from '../../../utils/theme';
import { BaseAppStateUi, type PageStateSource } from '../../../widgets/base_app_state_ui';
import type { ListSource } from '../../../base/paged_list';
import { BaseListView } from '../../../widgets/base_list_view';
import { CustomSearchBar } from '../../../widgets/search_bar';
import { TextController } from '../../../widgets/text_controller';

interface PagedBodyProps {
  /** The page's model, whose state and words the body shows until its first page is in. */
  model: PageStateSource;
  /** The view model's paged list: its items, the next page at the end, the first page again on a pull. */
  list: ListSource;
  itemBuilder: (index: number) => React.ReactNode;
  /** Space between rows. */
  gap: number;
  insets?: ViewStyle;
  header?: React.ReactNode;
  /** What "Try Again" runs (default: the list's failed page again). */
  retry?: () => Promise<unknown>;
  testID?: string;
}

export const PagedBody = observer(function PagedBody(p: PagedBodyProps) {
  if (p.model.appState !== AppState.Success) {
    return <BaseAppStateUi model={p.model} onRetry={() => void (p.retry ?? (() => p.list.retry()))()} />;
  }
  return (
    <BaseListView
      header={p.header}
      list={p.list}
      separatorBuilder={() => <View style={{ height: p.gap }} />}
      insets={p.insets}
      itemBuilder={p.itemBuilder}
      testID={p.testID}
    />
  );
});

interface SearchBodyProps extends Omit<PagedBodyProps, 'retry'> {
  /** Asks for the first page of the hits of `text`; the view model keeps the text for paging and pulls. */
  onSearch: (text: string) => void;
  /** A line between the field and the hits (the hit count), when there is one. */
  above?: React.ReactNode;
  fieldTestID: string;
}

/**
 * A search page's body below its app bar: the field (focused when the page opens) and the hits of the text
 * last submitted. Typing alone asks for nothing; paging, a pull and "Try Again" repeat the submitted text.
 */
export function SearchBody({ onSearch, above, fieldTestID, ...list }: SearchBodyProps) {
  const [field] = useState(() => new TextController());
  const search = (text: string) => {
    Keyboard.dismiss();
    onSearch(text);
  };
  return (
    <>
      <CustomSearchBar
        controller={field}
        onSubmit={search}
        margin={styles.field}
        autoFocus
        testID={fieldTestID}
      />
      {above}
      <PagedBody {...list} />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginVertical: spacing.md, borderRadius: 8 },
});
