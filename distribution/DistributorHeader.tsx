/**
 * The distributor's band: avatar, name, level and, where the screen shows it, the recommender. The
 * distribution centre, the dividend centre and the level screen draw it; the level screen puts its
 * level chain inside the band.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { toAvatarUrl } from '../core/images';
import { Picture } from '../core/Picture';
import { styles } from './DistributorHeader.styles';
import type { FenxiaoInfo } from './fenxiaoRecords';

export type DistributorFace = Pick<FenxiaoInfo, 'headimg' | 'nickname' | 'level_name' | 'parent_name'>;

/** "推荐人: " and the recommender, or "无" without one. */
export const recommenderLine = (parentName: string): string => `推荐人: ${parentName === '' ? '无' : parentName}`;

interface DistributorHeaderProps {
  info: DistributorFace;
  /** The avatar and the text block each call it; without it neither is a control. */
  onPress?: () => void;
  showRecommender?: boolean;
  bandStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function DistributorHeader({ info, onPress, showRecommender = true, bandStyle, children }: DistributorHeaderProps) {
  const avatar = (
    <View style={styles.avatarRing}>
      <Picture source={toAvatarUrl(info.headimg)} style={styles.avatar} testID="distributor-avatar" />
    </View>
  );
  const lines = (
    <>
      <Text style={styles.nickname}>{info.nickname}</Text>
      <Text style={styles.line}>{info.level_name}</Text>
      {showRecommender ? <Text style={styles.line}>{recommenderLine(info.parent_name)}</Text> : null}
    </>
  );
  return (
    <View style={[styles.band, bandStyle]}>
      {onPress ? (
        <>
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="头像" testID="distributor-avatar-button">
            {avatar}
          </Pressable>
          <Pressable onPress={onPress} style={styles.block} accessibilityRole="button" testID="distributor-name-button">
            {lines}
          </Pressable>
        </>
      ) : (
        <>
          {avatar}
          <View style={styles.block}>{lines}</View>
        </>
      )}
      {children}
    </View>
  );
}
