/** The material library: its types and posts, with whole picture addresses on this server, and the like. */
import { fail, ok } from '../replies';
import type { DemoMaterialPost } from '../seedMaterials';
import { forMember, memberOf } from './members';
import { pageOf } from './paging';
import type { HandlerTable } from './types';

/** The post as the feed sends it, liked or not by the member asking. */
function wireOf(post: DemoMaterialPost, origin: string, memberId: number | undefined) {
  return {
    id: post.id,
    site_id: post.site_id,
    site_logo: `${origin}${post.logoPath}`,
    site_name: post.site_name,
    additem: post.additem,
    content: post.content,
    img: post.imgPaths.map((path) => `${origin}${path}`),
    like: post.baseLikes + post.likedBy.length,
    like_status: memberId !== undefined && post.likedBy.includes(memberId) ? 1 : 0,
  };
}

export const materialHandlers: HandlerTable = {
  'api/daily/listsType': ({ origin }, data) =>
    ok(data.materials.types.map(({ imgPath, ...type }) => ({ ...type, img: `${origin}${imgPath}` }))),

  // The backend keeps the posts beside `data`, in a top-level `list`.
  'api/daily/lists': (request, data) => {
    const type = Number(request.body.type ?? 0);
    const posts = type === 0 ? data.materials.posts : data.materials.posts.filter((post) => post.type === type);
    const memberId = memberOf(request, data)?.member_id;
    return { ...ok([]), list: pageOf(posts, request.body).map((post) => wireOf(post, request.origin, memberId)) };
  },

  'api/daily/Daily_like': forMember((member, request, data) => {
    const post = data.materials.posts.find((candidate) => String(candidate.id) === String(request.body.id));
    if (!post) return fail('素材不存在', 1);
    const at = post.likedBy.indexOf(member.member_id);
    if (at >= 0) post.likedBy.splice(at, 1);
    else post.likedBy.push(member.member_id);
    return ok({}, '操作成功');
  }),
};
