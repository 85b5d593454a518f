// Create an account, log in, log out: one account action per tap.
import React from 'react';
import { withDataText } from '../../../binding';
import { useAccountInstance, type AccountInstanceActions } from '../../../domains';
import { layoutComponent, restOf, text } from '../compose';
import { TriggerArea, type CommonProps } from '../ZoneView';

type TriggerProps = CommonProps & Record<string, unknown>;

/**
 * Names left out of the touchable's extra properties: three are handed to the area on their own,
 * and instanceId serves only to find the account.
 */
const VIEW = ['nativeID', 'style', 'dataSet', 'instanceId'];

/**
 * Builds a trigger component from the property names its action uses and the action itself. The
 * consumed names are withheld from the touchable, so a password or an e-mail does not end up among
 * its properties.
 */
function makeTrigger(
  consumed: readonly string[],
  act: (actions: AccountInstanceActions, props: TriggerProps) => void,
) {
  return function AccountTrigger(props: TriggerProps) {
    const { actions } = useAccountInstance(props.instanceId);
    const onPress = () => {
      // Without actions for this instance a tap does nothing.
      if (actions) {
        act(actions, props);
      }
    };
    return (
      <TriggerArea
        onPress={onPress}
        area={restOf(props, [...VIEW, ...consumed])}
        nativeID={props.nativeID}
        style={props.style}
        dataSet={props.dataSet}
      >
        {props.children}
      </TriggerArea>
    );
  };
}

/**
 * The e-mail is sent twice, as email and as username. Fields left unbound go out as empty texts,
 * so a trigger with only an e-mail still sends a complete payload.
 */
export const CreateAccountTrigger = layoutComponent(
  makeTrigger(['email', 'firstName', 'lastName', 'password'], (actions, props) =>
    actions.create({
      account: {
        email: text(props.email),
        firstName: text(props.firstName),
        lastName: text(props.lastName),
        username: text(props.email),
      },
      password: text(props.password),
    }),
  ),
  withDataText(['email', 'firstName', 'instanceId', 'lastName', 'password']),
);

/**
 * Just the two credentials are listed for binding; instanceId is used as it was given.
 */
export const LoginTrigger = layoutComponent(
  makeTrigger(['password', 'username'], (actions, props) =>
    actions.login({ password: text(props.password), username: text(props.username) }),
  ),
  withDataText(['password', 'username']),
);

// The endpoint replies go when the logout has finished (the endpoint cache hears of it).
export const LogoutTrigger = layoutComponent(makeTrigger([], actions => actions.logout()));
