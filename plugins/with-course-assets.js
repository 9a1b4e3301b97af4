// @ts-check
// Packages the course (assets/data/, with its sub-folders) into both native projects at prebuild,
// so that the app finds a file at the same asset path as the browser build does:
// - Android: <apk>/assets/assets/data/... which expo-file-system reads as asset://assets/data/...
//   and the web view opens as file:///android_asset/assets/data/...
// - iOS: <App>.app/assets/data/... under Paths.bundle, through a folder reference named "assets".
// expo-asset's plugin flattens folders, hence this one. The copies live only in the generated
// (git-ignored) android/ and ios/ folders.
const fs = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { listFiles } = require('../scripts/list-files');

const COURSE_DIR = path.join('assets', 'data');

/**
 * Android's asset packager silently leaves out hidden files, folders starting with "_", and a few
 * other names (its default ignoreAssetsPattern), so such a lesson would be missing only on Android.
 * @param {string} name
 * @param {boolean} isDirectory
 */
function droppedByAndroid(name, isDirectory) {
  const lower = name.toLowerCase();
  return (
    name.startsWith('.') ||
    (isDirectory && name.startsWith('_')) ||
    name.endsWith('~') ||
    lower.endsWith('.scc') ||
    ['cvs', 'thumbs.db', 'picasa.ini'].includes(lower)
  );
}

/**
 * Every file of the course, as paths relative to the course folder ("/" between folders), sorted.
 * @param {string} courseRoot
 * @returns {string[]}
 */
const listCourseFiles = (courseRoot) => listFiles(courseRoot);

/**
 * Fails prebuild early: an app without its course, or with part of it, is broken only at run time.
 * @param {string} projectRoot
 * @returns {string} the course folder
 */
function checkCourse(projectRoot) {
  const courseRoot = path.join(projectRoot, COURSE_DIR);
  if (!fs.existsSync(courseRoot) || !fs.statSync(courseRoot).isDirectory()) {
    throw new Error(`The course folder ${courseRoot} is missing; the app cannot be packaged.`);
  }
  const files = listCourseFiles(courseRoot);
  if (files.length === 0) {
    throw new Error(`The course folder ${courseRoot} is empty; the app cannot be packaged.`);
  }
  const dropped = files.filter((file) =>
    file.split('/').some((part, i, parts) => droppedByAndroid(part, i < parts.length - 1)),
  );
  if (dropped.length > 0) {
    throw new Error(
      `Android would leave these course files out of the app (hidden, or in a folder starting with "_"); rename them: ${dropped.join(', ')}`,
    );
  }
  return courseRoot;
}

/**
 * Replaces <destParent>/assets/data with a fresh copy of the course, so that a lesson removed
 * from the course does not linger in a project prebuilt without --clean.
 * @param {string} projectRoot
 * @param {string} destParent
 * @returns {string} the copy's folder
 */
function copyCourse(projectRoot, destParent) {
  const courseRoot = checkCourse(projectRoot);
  const dest = path.join(destParent, COURSE_DIR);
  fs.rmSync(dest, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(dest), { recursive: true });
  // Dereference links: the package must hold the files, not links into the source tree.
  fs.cpSync(courseRoot, dest, { recursive: true, dereference: true });
  return dest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCourseAndroid = (config) =>
  withDangerousMod(config, [
    'android',
    async (cfg) => {
      const { projectRoot, platformProjectRoot } = cfg.modRequest;
      copyCourse(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return cfg;
    },
  ]);

/**
 * Adds a folder reference (Xcode's blue folder) for <project>/<name>/assets to the app target's
 * Copy Bundle Resources phase; unlike a group, a folder reference keeps the sub-folders in the
 * bundle, at <App>.app/assets/...
 * @param {import('expo/config-plugins').XcodeProject} project
 * @param {string} projectName
 */
function addCourseFolderReference(project, projectName) {
  const filepath = `${projectName}/assets`;
  const alreadyThere = Object.values(project.pbxFileReferenceSection()).some(
    (ref) => typeof ref === 'object' && IOSConfig.XcodeUtils.unquote(String(ref.path)) === filepath,
  );
  if (alreadyThere) return project;
  return IOSConfig.XcodeUtils.addFileToGroupAndLink({
    filepath,
    groupName: projectName,
    project,
    addFileToProject({ project: xcodeProject, file }) {
      file.lastKnownFileType = 'folder';
      xcodeProject.addToPbxFileReferenceSection(file);
      // The xcode library writes unset fields as the word "undefined"; a folder has no encoding.
      const reference = xcodeProject.pbxFileReferenceSection()[file.fileRef];
      for (const key of Object.keys(reference)) {
        if (reference[key] === undefined) delete reference[key];
      }
      xcodeProject.addToPbxBuildFileSection(file);
      xcodeProject.addToPbxResourcesBuildPhase(file);
    },
  });
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCourseIos = (config) =>
  withXcodeProject(config, (cfg) => {
    const { projectRoot, platformProjectRoot, projectName } = cfg.modRequest;
    if (!projectName) throw new Error('The iOS project name is unknown; cannot add the course.');
    copyCourse(projectRoot, path.join(platformProjectRoot, projectName));
    cfg.modResults = addCourseFolderReference(cfg.modResults, projectName);
    return cfg;
  });

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withCourseAssets = (config) => withCourseIos(withCourseAndroid(config));

module.exports = withCourseAssets;
module.exports.listCourseFiles = listCourseFiles;
module.exports.checkCourse = checkCourse;
module.exports.copyCourse = copyCourse;
module.exports.COURSE_DIR = COURSE_DIR;
