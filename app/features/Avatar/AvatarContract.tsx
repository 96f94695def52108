import { context, mount, namespace, selector } from '@/core/logic';
import { type DataTree } from '@/core/models/dataTree';

import { avatarContractSelector } from '@/store/avatar/avatarContractSelector';
import { type PictureProps } from '@/store/avatar/avatarUrl';

import { AvatarImage, type AvatarImageProps } from '@/components/avatar';

const NO_TREE: DataTree = {};

/** The `avatarContract` namespace: the picture a contract shows of `userId`. */
export const avatarContractLogic = context(
  namespace('avatarContract'),
  selector('url', (state: { data?: DataTree }, props: PictureProps) =>
    avatarContractSelector({ data: state.data ?? NO_TREE }, props),
  ),
);

function ContractAvatarView({ userId: _user, ...picture }: AvatarImageProps & Pick<PictureProps, 'userId'>) {
  return <AvatarImage {...picture} />;
}

/** A party's round picture on the contract screens; the placeholder without a user. */
export const AvatarContract = mount(ContractAvatarView, avatarContractLogic, { isLoading: false });
