/*
 * Shows the search screen inside a modal and passes it every prop except visible. The same onClose
 * therefore answers the modal's own close request and, by default, the search bar's cancel.
 */
import React, { Component } from 'react';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { Modal } from '../layout';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';

export interface SearchModalProps extends SearchScreenProps {
  visible?: boolean;
}

/** A fading modal holding a search screen; each showing makes the screen anew. */
export class SearchModal extends Component<SearchModalProps> {
  render() {
    // While hidden, the screen is unmounted, so its typed text is dropped and the history is read
    // again next time.
    const { visible, ...screen } = this.props;
    return (
      <Modal
        animationType="fade"
        visible={visible}
        onRequestClose={this.props.onClose}
        accessibilityLabel={i18nHelper.string(translationKeys.keelmark.search.title)}
      >
        {visible ? <SearchScreen {...screen} /> : null}
      </Modal>
    );
  }
}
