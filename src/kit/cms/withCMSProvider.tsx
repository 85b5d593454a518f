import React, { Component, type ComponentType } from 'react';
import { ContentManagementSystem, type CMSProvider, type CMSSlot } from '../../content/cms';

/** The props by which a CMS-backed component names its slot. */
export interface CMSProviderProps {
  /** The provider itself, for example a `CoreContentManagementSystemProvider`. */
  cmsProviderManagementConfig: CMSProvider;
  cmsProviderGroup: string;
  cmsProviderSlot: string;
  cmsProviderIdentifier?: string;
}

export interface CMSDataProps {
  /** The slot with its selected instances; null until fetched, and when the slot is missing. */
  cmsData?: CMSSlot | null;
}

interface CMSProviderState {
  cmsData: CMSSlot | null;
}

/** Wraps a component so that, once shown, it fetches one CMS slot and gets it as `cmsData`. */
export function withCMSProvider<P extends CMSDataProps>(Wrapped: ComponentType<P>) {
  type Props = Omit<P, 'cmsData'> & CMSProviderProps;
  return class CommerceProvider extends Component<Props, CMSProviderState> {
    state: CMSProviderState = { cmsData: null };
    private mounted = false;

    componentDidMount() {
      this.mounted = true;
      this.fetchData();
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    fetchData() {
      const {
        cmsProviderManagementConfig,
        cmsProviderGroup,
        cmsProviderSlot,
        cmsProviderIdentifier,
      } = this.props;
      const cms = new ContentManagementSystem(cmsProviderManagementConfig);
      cms
        .contentForSlot(cmsProviderGroup, cmsProviderSlot, cmsProviderIdentifier)
        .then(cmsData => {
          // A banner that went away before the answer keeps nothing.
          if (this.mounted) {
            this.setState({ cmsData });
          }
        })
        .catch(failure => {
          console.warn(
            `Error fetching content for slot ${cmsProviderGroup}, ${cmsProviderSlot}, ${cmsProviderIdentifier}`,
            failure,
          );
        });
    }

    render() {
      return <Wrapped {...(this.props as unknown as P)} cmsData={this.state.cmsData} />;
    }
  };
}
