/**
 * The shop notes: groups, pages of a group, a note's detail, and the like, which counts for the
 * signed-in member. While `failingNoteLike` is set the like is refused.
 */
import { fail, ok } from '../replies';
import type { DemoData } from '../seed';
import type { DemoNote } from '../seedNotes';
import type { ApiRequest } from '../types';
import { memberOf, notSignedIn } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/**
 * Splits off what a client must not get as stored: `likedBy` is a Set of member ids and goes out
 * only as a total and a flag. With 12 stored likes and two members in the set, `dianzan_num` is
 * sent as "14". The three long fields return only when `detail` is true.
 */
function noteReply(note: DemoNote, memberId: number | undefined, detail: boolean) {
  const { likedBy, dianzan_num, group_id: _group, note_content, goods_list, update_time, ...fields } = note;
  return {
    ...fields,
    dianzan_num: String(dianzan_num + likedBy.size),
    is_dianzan: memberId !== undefined && likedBy.has(memberId) ? 1 : 0,
    ...(detail ? { note_content, goods_list, update_time } : {}),
  };
}

const noteOf = (data: DemoData, noteId: unknown) => data.notes.notes.find((note) => String(note.note_id) === String(noteId));

/**
 * Backs both add and delete. The switch is tested before the sign-in, so while it is on even a
 * signed-out caller gets the failure reply.
 */
function like(request: ApiRequest, data: DemoData, liked: boolean) {
  if (data.settings.failingNoteLike) return fail('操作失败');
  const member = memberOf(request, data);
  if (!member) return notSignedIn();
  const note = noteOf(data, request.body.note_id);
  if (!note) return fail('笔记不存在');
  // A Set makes repeats harmless: liking twice still counts once, and withdrawing a like that
  // isn't there changes nothing.
  if (liked) note.likedBy.add(member.member_id);
  else note.likedBy.delete(member.member_id);
  return ok();
}

export const noteHandlers: HandlerTable = {
  'notes/api/notes/group': (_request, data) => ok(data.notes.groups),
  'notes/api/notes/lists': (request, data) => {
    // Signing in is optional for reading; without a member `is_dianzan` is 0.
    const memberId = memberOf(request, data)?.member_id;
    const group = data.notes.notes.filter((note) => String(note.group_id) === String(request.body.group_id));
    return ok({ list: pageOf(group, request.body).map((note) => noteReply(note, memberId, false)) });
  },
  'notes/api/notes/detail': (request, data) => {
    const note = noteOf(data, request.body.note_id);
    return note ? ok(noteReply(note, memberOf(request, data)?.member_id, true)) : fail('笔记不存在');
  },
  'notes/api/record/add': (request, data) => like(request, data, true),
  'notes/api/record/delete': (request, data) => like(request, data, false),
};
