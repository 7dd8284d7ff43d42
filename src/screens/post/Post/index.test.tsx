import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Theme } from '../../../kit';
import { restoreNetworks, serveSignedIn, setUpSignedInFrame } from '../../../navigation/testing';
import { showAlert } from '../../../services/modal';
import { store } from '../../../store';
import { makeGroup, makeNetwork, settle } from '../../../store/testing/service';
import { PostScreen, postTexts } from '.';

const service = setUpSignedInFrame();

const draft = (text: string) => ({ blocks: [{ key: 'a', text, type: 'unstyled' as const, depth: 0, inlineStyleRanges: [], entityRanges: [], data: {} }], entityMap: {} });
const record = (id: number) => ({
  id, post_type: 'quickpost', title: `Post ${id}`, draftjs: draft(`Body ${id}`), completed: true, viewed: false,
  creator: { id: 9, display_name: 'Bo' }, current_reaction: { id: 1, reacted: false }, reactions_summary: { total_reactions: 2 },
  views: { total: 3 }, can_comment: true, can_reply: true, comments: { total: 0 }, dialogs: { total: 0 },
});

type Params = { Post: { postId: number; feedType?: string } };

function open(postId: number) {
  const Stack = createStackNavigator<Params>();
  return render(
    <Provider store={store}>
      <Theme>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Post" component={PostScreen} initialParams={{ postId, feedType: 'lounge' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Theme>
    </Provider>,
  );
}

async function signIn() {
  serveSignedIn(service, [makeNetwork(1, [{ ...makeGroup(11, 1), user_permissions: { ...makeGroup(11, 1).user_permissions, allow_see_other_members: true } } as ReturnType<typeof makeGroup>])]);
  await restoreNetworks();
}

it('fetches a post by id, marks it seen once, and appreciates it through the store', async () => {
  await signIn();
  service.routes['GET posts/12'] = () => ({ body: record(12) });
  service.routes['PUT posts/12/view'] = () => ({ body: {} });
  service.routes['POST posts/12/react/'] = () => ({ body: { id: 12, current_reaction: { id: 1, reacted: true }, reactions_summary: { total_reactions: 3 } } });
  open(12);
  expect(await screen.findByText('Body 12')).toBeTruthy();
  expect(screen.getByText('Seen by 3')).toBeTruthy();
  await waitFor(() => expect(store.getState().feedPosts[12].viewed).toBe(true));
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.12.like'));
    await settle();
  });
  expect(store.getState().feedPosts[12].reactions_summary).toEqual({ total_reactions: 3 });
  expect(service.requestsTo('PUT posts/12/view')).toHaveLength(1);
});

it('says the post is gone when the service refuses it', async () => {
  await signIn();
  service.routes['GET posts/13'] = () => ({ status: 404, body: { error: 'Not found' } });
  open(13);
  expect(await screen.findByText(postTexts.gone)).toBeTruthy();
});

it('lists the comments from the service, and a refused send is kept for a retry that the service takes', async () => {
  await signIn();
  const comment = (id: number) => ({ id, json: draft(`Comment ${id}`), created_at: `2024-06-02T10:0${id}:00Z`, creator: { id: 9, display_name: 'Bo' }, reactions_summary: { total_reactions: 0, can_see_members: true } });
  service.routes['GET posts/14'] = () => ({ body: { ...record(14), comments: { total: 2 } } });
  service.routes['PUT posts/14/view'] = () => ({ body: {} });
  service.routes['GET posts/14/comments.json'] = () => ({ body: { comments: { list: [comment(2), comment(1)], total: 2, first_comment_id: 1, last_comment_id: 2 } } });
  let refuse = true;
  service.routes['POST comments.json'] = ({ json }) => {
    if (refuse) {
      refuse = false;
      return { status: 500, body: { error: 'busy' } };
    }
    return { body: { ...comment(3), json: json.content } };
  };
  open(14);
  expect(await screen.findByText('Comment 2')).toBeTruthy();
  expect(screen.getByText('2 comments')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('post.composer.input.0'), 'Hello');
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.composer.send'));
    await settle();
  });
  expect(await screen.findByText('Message not sent, tap to try again')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId(/\.retry$/));
    await settle();
  });
  await waitFor(() => expect(screen.queryByText('Message not sent, tap to try again')).toBeNull());
  const sends = service.requestsTo('POST comments.json').map((r) => JSON.parse(r.body));
  expect(sends).toHaveLength(2);
  expect(sends[1].content).toEqual(sends[0].content);
  expect(store.getState().feedPostsReplies['comments-14'].comments[0].id).toBe(3);
});

it('votes in a poll through the store, shows the shares the service returns, and goes back with a notice when refused', async () => {
  await signIn();
  const answers = (votes: number[]) => votes.map((votes_count, i) => ({ id: 40 + i, text: `Answer ${i}`, votes_count, votes: [] }));
  service.routes['GET posts/15'] = () => ({ body: { ...record(15), post_type: 'poll', poll_type: 'single', answers: answers([1, 0, 0, 0, 0, 0]), my_answer: [], votes_count: 1 } });
  service.routes['PUT posts/15/view'] = () => ({ body: {} });
  service.routes['PUT polls/15'] = () => ({ body: { id: 15, answers: answers([1, 0, 0, 0, 1, 0]), my_answer: [4] } });
  const notice = jest.spyOn(showAlert, 'feed').mockImplementation(() => undefined);
  open(15);
  expect(await screen.findByTestId('post.15.answer.5')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.15.answer.4.select'));
    await settle();
  });
  expect(JSON.parse(service.requestsTo('PUT polls/15')[0].body)).toEqual({ answer: [4] });
  expect(store.getState().feedPosts[15].my_answer).toEqual([4]);
  expect(screen.getByTestId('post.15.answer.4.percentage')).toHaveTextContent('50%');
  service.routes['PUT polls/15'] = () => ({ status: 500, body: { error: 'busy' } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('post.15.answer.1.select'));
    await settle();
  });
  expect(notice).toHaveBeenCalledWith('Your vote could not be saved. Please try again.');
  expect(screen.getByTestId('post.15.answer.4.select').props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByTestId('post.15.answer.1.select').props.accessibilityState).toMatchObject({ checked: false });
  notice.mockRestore();
});
